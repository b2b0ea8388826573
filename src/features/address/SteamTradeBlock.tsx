/*
 * Draws the Steam field of the address form: the URL input, two buttons that open the help
 * dialogs, and the confirmation box. The URL belongs to the caller and comes back in as `value`,
 * whereas the tick is kept here and only reported outwards. Whoever saves the form therefore has
 * to remember the last reported tick.
 */
import { useState } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';
import { SteamAccessDialog } from './SteamAccessDialog';
import { SteamCannotTradeDialog } from './SteamCannotTradeDialog';
import styles from './SteamTradeBlock.module.css';

export interface SteamTradeBlockProps {
  /**
   * The input shows exactly this text, so `onChanged` must lead to a redraw with the new value or
   * the typing will not stick.
   */
  value: string;
  onChanged: (text: string) => void;
  /**
   * Gets the new state after a click and is not called on mount, so the receiver has to start from
   * false as well.
   */
  onToggled: (confirmed: boolean) => void;
}

/** The trade-offer URL with its help links and the box that confirms the account can trade. */
export function SteamTradeBlock({ value, onChanged, onToggled }: SteamTradeBlockProps) {
  // Unticked at every opening of the form, also when editing.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <div className={styles.block}>
      <div className={styles.header}>
        <span className={styles.title}>steam交易报价URL</span>
        <button type="button" className={styles.link} onClick={() => SteamAccessDialog.show()}>
          获取方式
          <img src={assetUrl('assets/imgs/public/gray_right.png')} alt="" />
        </button>
      </div>
      <input
        className={styles.input}
        type="text"
        value={value}
        placeholder="请输入您的URL"
        aria-label="steam交易报价URL"
        onChange={(event) => onChanged(event.target.value)}
      />
      <div className={styles.warning}>
        您需要在申请发货前核实您的Steam账号能否进行交易，无法交易将导致订单取消。steam账号不能交易原因。
        <button type="button" className={styles.question} aria-label="不能交易的原因" onClick={() => SteamCannotTradeDialog.show()}>
          <img src={assetUrl('assets/imgs/public/question_mark.png')} alt="" />
        </button>
      </div>
      <div className={styles.confirm}>
        <button
          type="button"
          className={styles.check}
          aria-label="我已核实"
          aria-pressed={confirmed}
          onClick={() => {
            // `confirmed` keeps this render's value even after the setter ran, so both lines work
            // out the same new state: from false, the box turns true and true is reported.
            setConfirmed(!confirmed);
            onToggled(!confirmed);
          }}
        >
          <img src={assetUrl(`assets/imgs/public/${confirmed ? 'choose_on' : 'gray_choose_un'}.png`)} alt="" />
        </button>
        <span>我已核实，我的steam账号可以进行交易</span>
      </div>
      <div className={styles.notice}>
        Brenix将在您申请发货48小时内，向您的Steam账号提交交易报价，请您在提交报价24小时之内在steam平台进行接受报价，如逾期接受订单，Velora将取消该订单，订单将进入待发货列表需重新提交订单申请，当订单在中奖时间超过7天后订单将被自动回收。
      </div>
    </div>
  );
}
