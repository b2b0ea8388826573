/*
 * Shows the three profile values as tappable rows bound to observables, so an accepted edit
 * redraws its row. The nickname is edited on a further page that looks up the same logic class in
 * the registry, while sex and birthday are picked in sheets whose callbacks call the logic
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { assetUrl } from '@/ui/image/assetUrl';
import { BottomPickerSelector } from '@/ui/picker/BottomPickerSelector';
import { BirthdaySheet } from './BirthdaySheet';
import { MineAccountInfoPageLogic } from './MineAccountInfoPageLogic';
import styles from './MineAccountInfoPagePage.module.css';

/**
 * The picker answers with an index into this list, so the order decides which label is saved: 0 is
 * '女', 1 is '男'. The first two labels must match the keys of sexCodes in the logic, or they would
 * be sent as '3'.
 */
const sexItems = ['女', '男', '暂不选择'];

/**
 * A null path makes InfoRow leave the icon out, which is how an undisclosed sex is shown.
 */
function sexIcon(gender: string): string | null {
  if (gender === '暂不选择') return null;
  return gender === '男' ? 'assets/imgs/setting/boy@3x.png' : 'assets/imgs/setting/girl@3x.png';
}

function InfoRow({ label, value, icon, onTap }: { label: string; value: string; icon?: string | null; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {icon && <img className={styles.icon} src={assetUrl(icon)} alt="" />}
      <img className={styles.arrow} src={assetUrl('assets/imgs/setting/mine_setting_right_arrow.png')} alt="" />
    </button>
  );
}

/** "/mine/setting/account_info": nickname, sex and birthday. */
export const MineAccountInfoPagePage = observer(function MineAccountInfoPagePage() {
  const logic = usePageLogic(MineAccountInfoPageLogic);
  // defaultIndex 1 is '男' in sexItems, so reordering that list also changes the preselected entry.
  const pickSex = () =>
    BottomPickerSelector.showPicker(sexItems, (index) => void logic.setSex(sexItems[index] ?? ''), '请选择性别', { defaultIndex: 1 });
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('个人资料')}
      <InfoRow label="昵称" value={logic.nickName} onTap={() => void AppNavigator.push('/mine/setting/account_info/edit_name')} />
      <InfoRow label="性别" value={logic.gender} icon={sexIcon(logic.gender)} onTap={pickSex} />
      <InfoRow label="生日" value={logic.birthday} onTap={() => BirthdaySheet.show((text) => void logic.setBirthday(text))} />
    </div>
  );
});
