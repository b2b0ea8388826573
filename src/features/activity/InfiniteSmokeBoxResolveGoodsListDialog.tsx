/*
 * Lets the user mark prizes and trade them for points. A ResolveGoodsState created with the view
 * holds the choice; rows toggle prizes in it, and the commit button reads its count and sum.
 * Committing opens a second dialog on top, and confirming there sends the chosen warehouse ids on
 * to recycleResolvedGoods. The list stays open underneath, so the same choice is still there after
 * a failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { SmokeBoxDetailPrizeList } from '@/model';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { assetUrl } from '@/ui/image/assetUrl';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { recycleResolvedGoods } from './recycleResolvedGoods';
import { displayedGrade, ResolveGoodsState } from './ResolveGoodsState';
import styles from './InfiniteSmokeBoxResolveGoodsListDialog.module.css';

/** Turns prizes just won in an infinity draw back into Plimo. */
export class InfiniteSmokeBoxResolveGoodsListDialog {
  constructor(private readonly goodsList: readonly SmokeBoxDetailPrizeList[]) {}

  show(): void {
    void AppNavigator.showDialog(() => <ResolveGoodsView goodsList={this.goodsList} />, {
      barrierColor: 'rgba(0, 0, 0, 0.9)',
      barrierDismissible: false,
      name: 'InfiniteSmokeBoxResolveGoodsListDialog',
    });
  }
}

function confirm(state: ResolveGoodsState): void {
  // The commit button only looks disabled and still receives clicks, so an empty choice has to be
  // stopped here.
  if (!state.canCommit) return;
  new SimpleCompletedDialog({
    title: '确认分解',
    content: `本次分解${state.chosen.length}个商品，总计可获得${state.points}Plimo，是否确认分解？`,
    confirmLabel: '确认',
    cancelLabel: '取消',
    onConfirm: () => {
      // Removes the confirmation and leaves the list. It has to run before the recycling starts,
      // so that it cannot take away a result dialog instead.
      AppNavigator.pop();
      // Nothing awaits this call, so a rejection is logged here instead of going unhandled.
      void recycleResolvedGoods(state.warIds).catch(LogD);
    },
  }).show();
}

const PrizeRow = observer(function PrizeRow({ prize, state }: { prize: SmokeBoxDetailPrizeList; state: ResolveGoodsState }) {
  // Subscribes the row to the choice. The chosen getter reads the version counter that toggle
  // raises, and its filter returns a new array each time, so a toggle redraws the rows. Reading
  // prize.isSelect alone would not tie the row to that counter.
  void state.chosen;
  return (
    <button type="button" className={styles.row} onClick={() => state.toggle(prize)} aria-pressed={prize.isSelect} data-testid="resolve-row">
      <img className={styles.check} src={assetUrl(`assets/imgs/resolve_goods/box_${prize.isSelect ? 's' : 'n'}.png`)} alt="" />
      <span className={styles.picture}>
        <ImageWidget url={prize.imageUrl} width="100%" height="100%" fit="cover" borderRadius="6px" />
        <span className={styles.grade}>{displayedGrade(prize.gradeStr)}</span>
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{prize.name}</span>
        <span className={styles.yield}>
          分解可得<span className={styles.points}>{String(prize.manualRecoveryNum)}</span>Plimo
        </span>
      </span>
    </button>
  );
});

const ResolveGoodsView = observer(function ResolveGoodsView({ goodsList }: { goodsList: readonly SmokeBoxDetailPrizeList[] }) {
  // The initializer form keeps one state for the life of the view. The ResolveGoodsState
  // constructor clears every mark, so building it on each render would wipe the user's choice.
  const [state] = useState(() => new ResolveGoodsState(goodsList));
  return (
    <div className={styles.screen} data-testid="resolve-goods-dialog">
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => AppNavigator.pop()}>
        <img src={assetUrl('assets/imgs/resolve_goods/close.png')} alt="" />
      </button>
      <h2 className={styles.title}>分解商品</h2>
      <p className={styles.hint}>商品分解后可获得“Plimo”，“Plimo”可前往「商城」中心兑换想要的商品哦～</p>
      <div className={styles.panel}>
        <p className={styles.header}>请选择需要分解的商品</p>
        <div className={styles.list}>
          {state.dataList.map((prize, index) => (
            <PrizeRow key={`${prize.warId ?? ''}-${index}`} prize={prize} state={state} />
          ))}
        </div>
        <button type="button" className={state.canCommit ? styles.commit : `${styles.commit} ${styles.disabled}`} onClick={() => confirm(state)}>
          确认分解
          {state.canCommit && (
            <span className={styles.summary}>
              （已经选择{state.chosen.length}个，分解可获得<span className={styles.sum}>{state.points}</span>Plimo
            </span>
          )}
        </button>
      </div>
    </div>
  );
});
