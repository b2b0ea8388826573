/*
 * Explains in a sheet why a Steam account may be unable to trade and links to a help page.
 * `SteamCannotTradeDialog.show` opens it through the navigator; a tap above the panel or on the
 * close button pops it. The link's text and its target come from the same setting, so what is
 * shown is what opens.
 */
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './SteamCannotTradeDialog.module.css';

/**
 * Starts the jump without waiting for it. The catch keeps a rejected promise from surfacing as an
 * unhandled rejection.
 */
function openHelp(): void {
  // A page the system cannot open is left alone without a word.
  new UrlJumpUtil().jumpWeb(Settings.steamTradeHelpUrl).catch(() => undefined);
}

/** Why a Steam account may be unable to trade, with the link to Steam's help on it. */
export function SteamCannotTradeView() {
  // The area above the panel belongs to the sheet's own content and therefore closes it with its
  // own handler. It is a sibling of the panel and not its parent, so taps on the text or the link
  // do not bubble into it.
  return (
    <div className={styles.sheet}>
      <div className={styles.above} data-testid="steam-sheet-above" onClick={() => AppNavigator.pop()} />
      <div className={styles.panel} role="dialog" aria-label="账号不能交易的原因">
        <div className={styles.head}>
          <span className={styles.title}>账号不能交易的原因</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
            <img src={assetUrl('assets/imgs/public/public_dialog_gray_close.png')} alt="" />
          </button>
        </div>
        <p className={styles.paragraph}>
          因游戏官方限制，您需要在申请发货前核实您的账号能否进行交易，<span className={styles.highlight}>无法交易将导致订单取消</span>
        </p>
        <div className={styles.reasons}>
          <div>1、令牌末开启或末满15天，无法交易</div>
          <div>2、重装系统和游戏、在新设备登录、无法交易</div>
          <div>3、修改邮箱和密码，无法交易</div>
        </div>
        <div className={styles.qa}>
          <div>
            <span className={styles.mark}>Q：</span>怎么知道steam账号能不能交易？
          </div>
          <div>
            <span className={styles.mark}>A：</span>
            打开客户端，点击：steam左上角的帮助-steam客服-社区市场、交易、送礼-交易-我无法交易-查看不可交易的原因，也可通过链接查看：
            <button type="button" className={styles.link} onClick={openHelp}>
              {Settings.steamTradeHelpUrl}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

export const SteamCannotTradeDialog = {
  show(): void {
    void AppNavigator.showSheet(() => <SteamCannotTradeView />, {
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: true,
      name: 'SteamCannotTradeDialog',
    });
  },
};
