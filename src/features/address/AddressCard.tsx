import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';
import type { AddressListEntity } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import styles from './AddressCard.module.css';
import { isPostalAddress } from './isPostalAddress';

export interface AddressCardProps {
  address: AddressListEntity;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** "删除" is showing; kept by the list, so the cell opens again when it scrolls back in. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** A postal address shows its three lines; any other kind the lines the server gave it. */
export function addressCardLines(address: AddressListEntity): string[] {
  if (isPostalAddress(address)) return [`姓名：${address.name}`, `手机号：${address.phone}`, `地址：${address.addressDetail}`];
  return address.list.map((line) => `${line.title}：${line.detail}`);
}

/** One saved address: a tap chooses it, the pen edits it, a swipe to the left offers "删除". */
export function AddressCard({ address, onChoose, onEdit, onDelete, open, onOpenChange }: AddressCardProps) {
  const swipe = useRef<SwipeActionRef>(null);
  const openAtMount = useRef(open);
  useLayoutEffect(() => {
    if (openAtMount.current) swipe.current?.show('right');
  }, []);
  return (
    <SwipeAction
      ref={swipe}
      className={styles.swipe}
      closeOnAction
      onActionsReveal={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
    >
      <div className={styles.card} role="button" tabIndex={0} onClick={onChoose} data-testid="address-card">
        <div className={styles.lines}>
          {addressCardLines(address).map((line, index) => (
            <div key={index} className={styles.line}>
              {line}
            </div>
          ))}
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label="编辑"
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <img src={assetUrl('assets/imgs/address/edit.png')} alt="" />
        </button>
      </div>
    </SwipeAction>
  );
}
