/*
 * Shows the saved addresses as a paged list of swipeable cards with an add button below. Rows come
 * from the logic's paging object, and each card's tap, edit and delete call the logic with that
 * same row object. The page itself keeps just one thing, which cards are swiped open.
 */
import { observer } from 'mobx-react-lite';
import type { AddressListEntity } from '@/model';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { SafeBottomButton } from '@/ui/card/SafeBottomButton';
import { ListLoading } from '@/ui/list/ListLoading';
import { PagedList } from '@/ui/list/PagedList';
import { useRowFlags } from '@/ui/list/useRowFlags';
import { AddressCard } from './AddressCard';
import { AddressLogic } from './AddressLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './AddressPage.module.css';

const empty = { title: '你还没有添加过地址', subtitle: '快添加地址吧～', imagePath: 'assets/imgs/emepty/delivery.png' };

/** "地址管理": the saved addresses, to manage or, for an order, to choose from. */
export const AddressPage = observer(function AddressPage() {
  const logic = usePageLogic(AddressLogic);
  // Held here and not in the card, because a card reads its open state when it mounts and would
  // otherwise forget it after scrolling out. The key is the row's id, or the row object when it
  // has none, so the flag follows address '2' even if a deletion above it shifts its index.
  const swiped = useRowFlags<AddressListEntity | string>();
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('地址管理')}
      <div className={layout.body}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          placeholder={<ListLoading />}
          className={styles.list}
          rowClassName={styles.cardBox}
          rowKey={(row, index) => `${row.id}-${index}`}
          estimateSize={() => ScreenAdapt.w(110)}
          renderRow={(row) => (
            <AddressCard
              address={row}
              onChoose={() => void logic.chooseAddress(row)}
              onEdit={() => void logic.editAddress(row)}
              onDelete={() => void logic.deleteAddress(row)}
              open={swiped.has(row.id ?? row)}
              onOpenChange={(open) => swiped.set(row.id ?? row, open)}
            />
          )}
        />
      </div>
      <SafeBottomButton title="添加地址" onTap={() => void logic.addAddress()} />
    </div>
  );
});
