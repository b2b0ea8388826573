import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UserCenter } from '@/core/user/UserCenter';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';

const notVerified = 0;
const minor = 2;

/** The real-name and age gate in front of every draw; it reads only the stored user. */
export class JudgeUtil {
  /** True when the draw may go on; false after putting the reason on the screen. */
  static judgeIsAdult(): boolean {
    const user = UserCenter.user;
    if (user.realNameSwitch !== 1) return true;
    const status = user.realNameInfo.status;
    if (status === notVerified) {
      JudgeUtil.offerRealName('由于《国家新闻出版署关于防止未成年人沉迷网络游戏的通知》等法律规定的要求，请您在完成实名认证后继续参加活动！');
      return false;
    }
    if (status === minor) {
      new SimpleCompletedDialog({
        title: '提示',
        content: '为呵护未成年人健康成长，Tilvo盲盒暂不支持未成年人抽盒，感谢您对Tilvo盲盒的喜爱~',
        confirmLabel: '好的',
        onConfirm: () => AppNavigator.pop(),
      }).show();
      return false;
    }
    return true;
  }

  /** Asks the user to verify their real name, with the way to the form. */
  static offerRealName(content: string): void {
    new SimpleCompletedDialog({
      title: '提示',
      content,
      confirmLabel: '去实名',
      cancelLabel: '取消',
      onConfirm: () => {
        AppNavigator.pop();
        void AppNavigator.push('/main/setting/account/real_name/input_real_name');
      },
    }).show();
  }
}
