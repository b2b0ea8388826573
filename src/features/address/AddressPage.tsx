import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { SafeBottomButton } from '@/ui/card/SafeBottomButton';
import { EmptyWidget } from '@/ui/image/EmptyWidget';
import { AddressCard } from './AddressCard';
import { AddressLogic } from './AddressLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './AddressPage.module.css';

/** "地址管理": the saved addresses, to manage or, for an order, to choose from. */
export const AddressPage = observer(function AddressPage() {
  const logic = usePageLogic(AddressLogic);
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('地址管理')}
      <div className={layout.body}>
        {logic.rows.length === 0 ? (
          <EmptyWidget title="你还没有添加过地址" subtitle="快添加地址吧～" imagePath="assets/imgs/emepty/delivery.png" />
        ) : (
          <PullToRefresh onRefresh={() => logic.reloadData(1)}>
            <div className={styles.list}>
              {logic.rows.map((row, index) => (
                <AddressCard
                  key={`${row.id}-${index}`}
                  address={row}
                  onChoose={() => void logic.chooseAddress(row)}
                  onEdit={() => void logic.editAddress(row)}
                  onDelete={() => void logic.deleteAddress(row)}
                />
              ))}
            </div>
            <InfiniteScroll loadMore={() => logic.loadMore()} hasMore={logic.hasMore}>
              {null}
            </InfiniteScroll>
          </PullToRefresh>
        )}
      </div>
      <SafeBottomButton title="添加地址" onTap={() => void logic.addAddress()} />
    </div>
  );
});
