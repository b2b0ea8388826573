/*
 * Shows a completed verification as read-only rows. The labels come from RealNameLogic but the
 * values come from UserCenter.user, since the logic's own realName and idCard hold only what was
 * typed into a form. The status row is fixed text, so the decision to open this page belongs to
 * the caller.
 */
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { UserCenter } from '@/core/user/UserCenter';
import { assetUrl } from '@/ui/image/assetUrl';
import { RealNameLogic } from './RealNameLogic';
import { RealNameRow } from './RealNameRow';
import styles from './RealNamePages.module.css';

/** The verified record, as the server sent it. */
export function IsRealNamePage() {
  const logic = usePageLogic(RealNameLogic);
  // Read during render in a component that is not an observer, so replacing the user does not by
  // itself redraw these rows.
  const user = UserCenter.user;
  return (
    <div className={styles.page}>
      {define.secondDefaultAppBar('实名认证')}
      <div className={styles.record}>
        <RealNameRow label="认证状态">
          <span className={styles.value}>
            已认证
            <img className={styles.hook} src={assetUrl('assets/imgs/realname/bluehook.png')} alt="" />
          </span>
        </RealNameRow>
        <RealNameRow label={logic.titles[0]}>
          <span className={styles.value}>{user.realName}</span>
        </RealNameRow>
        <RealNameRow label={logic.titles[1]}>
          <span className={styles.value}>身份证</span>
        </RealNameRow>
        <RealNameRow label={logic.titles[2]}>
          <span className={styles.value}>{user.idCardNumber}</span>
        </RealNameRow>
      </div>
    </div>
  );
}
