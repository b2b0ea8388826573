/*
 * Renders the usable coupons by handing the logic's paging to PagedList, which draws each row as a
 * coupon card. The fold state of the cards lives here and not in the cards, so a card that is
 * unmounted and mounted again finds it unchanged. The link to the ineffective coupons is passed
 * twice, once as the footer of the empty view and once as the trailing element of the list.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RedPacketListEntity } from '@/model';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { RedianWidget } from '@/ui/card/RedianWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedList } from '@/ui/list/PagedList';
import { useRowFlags } from '@/ui/list/useRowFlags';
import { MineRedPacketPageLogic } from './MineRedPacketPageLogic';
import { RedPacketCellWidget } from './RedPacketCellWidget';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './RedPacketPage.module.css';

const empty = { title: '暂无可用红包', subtitle: '快去参加活动获取红包吧', imagePath: 'assets/imgs/emepty/delivery.png' };

function IneffectiveLink() {
  return (
    <button type="button" className={styles.link} onClick={() => void AppNavigator.push('/mine/ineffective_red_packet')}>
      查看失效红包
      <img src={assetUrl('assets/imgs/redpacket/redpacket_right_arrow.png')} alt="" />
    </button>
  );
}

/** "我的红包": the usable coupons, with the way to the expired ones at the end. */
export const MineRedPacketPagePage = observer(function MineRedPacketPagePage() {
  // The key is the coupon's id, or the row object itself when the id is null or undefined, which
  // is why the type allows both. has and set in renderRow must use the same key.
  const unfolded = useRowFlags<RedPacketListEntity | string>();
  const logic = usePageLogic(MineRedPacketPageLogic);
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="我的红包" />
      <RedianWidget />
      <div className={styles.body}>
        <PagedList
          paging={logic.paging}
          empty={empty}
          emptyFooter={<IneffectiveLink />}
          trailing={<IneffectiveLink />}
          className={styles.list}
          estimateSize={() => ScreenAdapt.w(155)}
          renderRow={(row) => <RedPacketCellWidget isIneffective={false} data={row} expanded={unfolded.has(row.id ?? row)} onExpand={(on) => unfolded.set(row.id ?? row, on)} />}
        />
      </div>
    </div>
  );
});
