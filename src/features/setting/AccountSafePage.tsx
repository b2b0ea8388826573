/*
 * Draws a cell for each row of AccountSafeLogic and hands taps back to its onTap, which picks the
 * route. The page is an observer, so it redraws when the logic replaces the rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { assetUrl } from '@/ui/image/assetUrl';
import { AccountSafeLogic, type AccountSafeModel } from './AccountSafeLogic';
import styles from './AccountSafePage.module.css';

function ItemCell({ row, onTap }: { row: AccountSafeModel; onTap: () => void }) {
  // The phone row is tapped through its button alone, so the row itself gets no role and no
  // handler. With both in place, a tap on the button would bubble up and push the route twice.
  const phone = row.type === 'mobilePhone';
  return (
    <div className={styles.row} role={phone ? undefined : 'button'} onClick={phone ? undefined : onTap}>
      <span className={styles.title}>{row.title}</span>
      <span className={styles.sub}>{row.subTitle}</span>
      {phone ? (
        <button type="button" className={styles.change} onClick={onTap}>
          更换
        </button>
      ) : (
        <img className={styles.arrow} src={assetUrl('assets/imgs/setting/mine_setting_right_arrow.png')} alt="" />
      )}
    </div>
  );
}

/** "/mine/setting/account_safe". */
export const AccountSafePage = observer(function AccountSafePage() {
  const logic = usePageLogic(AccountSafeLogic);
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('账号和安全')}
      {logic.rows.map((row) => (
        <ItemCell key={row.type} row={row} onTap={() => logic.onTap(row)} />
      ))}
    </div>
  );
});
