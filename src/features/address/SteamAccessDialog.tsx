/*
 * Shows an illustrated guide to finding the Steam trade-offer URL, with one list of steps for the
 * phone app and one for the desktop client. A single boolean picks the list, the highlighted tab
 * and the picture names together, so they cannot drift apart. `SteamAccessDialog.show` opens the
 * view through the navigator, and the close button pops it again.
 */
import { useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './SteamAccessDialog.module.css';

/**
 * Position matters: the entry at index 0 is drawn with `phone_1.png`, so moving or adding a step
 * means renaming or adding pictures too. The texts also serve as React keys and must differ within
 * a list.
 */
const PHONE_STEPS = [
  '1.进入SteamAPP  点击左上角“三”展开菜单栏点击“库存”（如无正常显示请下载相关加速器）',
  '2.点击“交易报价”按钮',
  '3.点击右侧浅蓝椭圆形菜单栏“三”',
  '4.点击“谁能向我发送交易报价”按钮',
  '5.复制 交易URL 即可（复制时请把手机横屏，不然会复制不全）',
];

/**
 * Four steps here against five for the phone, so the pictures run from `computer_1.png` to
 * `computer_4.png`.
 */
const COMPUTER_STEPS = [
  '1.进入Steam客户端 点击“用户昵称” 展开菜单栏点击“库存”',
  '2.点击“交易报价”按钮（如没有“交易报价”按钮，请退出重新登录）',
  '3.点击“谁能向我发送交易报价”按钮',
  '4.复制 交易URL 即可 （请勿在发货过程中更新新的URL）',
];

/** How to find the trade-offer URL, step by step, on the phone app or the desktop client. */
export function SteamAccessView() {
  const [phone, setPhone] = useState(true);
  const steps = phone ? PHONE_STEPS : COMPUTER_STEPS;
  const kind = phone ? 'phone' : 'computer';
  return (
    <div className={styles.panel} role="dialog" aria-label="获取方式">
      <div className={styles.head}>
        <div className={styles.switch}>
          <button type="button" className={phone ? styles.selected : styles.segment} aria-pressed={phone} onClick={() => setPhone(true)}>
            手机获取方式
          </button>
          <button type="button" className={phone ? styles.segment : styles.selected} aria-pressed={!phone} onClick={() => setPhone(false)}>
            电脑获取方式
          </button>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
          <img src={assetUrl('assets/imgs/public/public_dialog_gray_close.png')} alt="" />
        </button>
      </div>
      <div className={styles.steps}>
        {steps.map((step, index) => (
          <div key={step} className={styles.step}>
            <div className={styles.text}>{step}</div>
            <img className={styles.picture} src={assetUrl(`assets/imgs/address/steam/${kind}_${index + 1}.png`)} alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}

export const SteamAccessDialog = {
  /** A new view at every opening, so it always starts on the phone tab. */
  show(): void {
    void AppNavigator.showDialog(() => <SteamAccessView />, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: true,
      name: 'SteamAccessDialog',
    });
  },
};
