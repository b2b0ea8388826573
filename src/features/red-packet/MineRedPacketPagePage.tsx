import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { RedianWidget } from '@/ui/card/RedianWidget';
import { assetUrl } from '@/ui/image/assetUrl';
import { PagedListView } from '@/ui/list/PagedListView';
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
  const logic = usePageLogic(MineRedPacketPageLogic);
  const { rows } = logic.list;
  return (
    <div className={layout.page}>
      <SecondDefaultAppBar title="我的红包" />
      <RedianWidget />
      <div className={styles.body}>
        <PagedListView
          isEmpty={rows.length === 0}
          empty={empty}
          emptyFooter={<IneffectiveLink />}
          onRefresh={() => logic.getData(1)}
          onLoadMore={() => logic.loadMore()}
        >
          <ul className={styles.list}>
            {rows.map((row, index) => (
              <RedPacketCellWidget key={index} isIneffective={false} data={row} />
            ))}
          </ul>
          <IneffectiveLink />
        </PagedListView>
      </div>
    </div>
  );
});
