/*
 * Shows the chosen delivery address as one button, or a prompt to add one while the address is
 * null. The text lines come from addressLines, and the tap is left to the caller.
 */
import type { AddressListEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { isPostalAddress } from '@/features/address/isPostalAddress';
import styles from './DeliveryAddressBlock.module.css';

export interface DeliveryAddressBlockProps {
  address: AddressListEntity | null;
  onTap: () => void;
}

/**
 * A postal address gives three fixed lines: name, phone and detail. Any other kind gives one
 * "title：detail" line for each entry of its own list, so an empty list gives a card with no lines.
 */
function addressLines(address: AddressListEntity): string[] {
  if (isPostalAddress(address)) return [`姓名：${address.name}`, `手机号：${address.phone}`, address.addressDetail];
  return address.list.map((line) => `${line.title}：${line.detail}`);
}

/** The delivery's address card; a tap anywhere changes the address. */
export function DeliveryAddressBlock({ address, onTap }: DeliveryAddressBlockProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl('assets/imgs/message/msg_order_icon_is.png')})` }}
      onClick={onTap}
    >
      <span className={styles.head}>
        <span>{address ? '收货地址' : '添加你的收货地址，自动发货至默认地址'}</span>
        <img className={styles.arrow} src={assetUrl('assets/imgs/message/msg_cell_right_arrow.png')} alt="" />
      </span>
      {address && (
        <span className={styles.detail} data-testid="delivery-address">
          {addressLines(address).map((line, index) => (
            <span key={index} className={styles.line}>
              {line}
            </span>
          ))}
        </span>
      )}
    </button>
  );
}
