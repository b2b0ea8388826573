/*
 * Loads one order and turns it into what the page shows. `onInit` copies the id and type from the
 * route arguments before it starts `reloadData`, which reads them from the fields. The answer then
 * takes two steps: `showDetail` sets the entity, the header and the return flag, and `setCards`
 * sets the cards built from the same entity. Until the answer is there, the status is the empty
 * one for code 0 and the card list is empty.
 */
import { Dialog } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { isIosRoad } from '@/core/native/PlatformRoad';
import { PageLogic } from '@/core/navigation/PageLogic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { RecordDetailEntity } from '@/model';
import { RecordService } from '@/services/RecordService';
import type { RecordOrderCardStyleModel } from '@/ui/record/RecordOrderCardStyleModel';
import { recordDetailCards } from './recordDetailCards';
import { recordDetailStatus, type RecordDetailStatus } from './recordDetailStatus';

/**
 * The status code that `recordDetailStatus` titles "订单已完成".
 */
const completed = 5;

/** One delivery order in full: status header, cards and the after-sales entry. */
export class RecordDetailLogic extends PageLogic<'/mine/record_detail'> {
  cards: RecordOrderCardStyleModel[] = [];
  status: RecordDetailStatus = recordDetailStatus(0);
  orderId = '';
  type = '';
  detail = new RecordDetailEntity();
  isReturn = false;

  constructor() {
    super();
    // `observable.ref` tracks the reference and not the contents, so these three fields must be
    // given a new value to redraw the page; pushing into `cards` would go unnoticed.
    makeObservable(this, {
      cards: observable.ref,
      status: observable.ref,
      detail: observable.ref,
      isReturn: observable,
      showDetail: action,
      setCards: action,
      clearReturn: action,
    });
  }

  override onInit(): void {
    this.orderId = this.arguments.order_id;
    this.type = this.arguments.type;
    void this.reloadData();
  }

  clearReturn(): void {
    this.isReturn = false;
  }

  showDetail(detail: RecordDetailEntity): void {
    this.detail = detail;
    this.status = recordDetailStatus(detail.status);
    // Both conditions must hold: status 5 on iOS gives true, status 5 elsewhere or status 4 on iOS
    // gives false.
    this.isReturn = detail.status === completed && isIosRoad();
  }

  setCards(cards: RecordOrderCardStyleModel[]): void {
    this.cards = cards;
  }

  async reloadData(): Promise<void> {
    // The flag drops before the request, so the after-sales button is hidden during a reload and
    // stays hidden if there is nothing to ask for. The old header and cards remain until the new
    // answer replaces them.
    this.clearReturn();
    // Without both texts there is no order to ask for.
    if (this.orderId === '' || this.type === '') return;
    const detail = await RecordService.getOrderDetail(this.orderId, this.type);
    // The page can close while the request runs; its answer is then dropped.
    if (this.isClosed) return;
    // Code after an `await` no longer runs inside a MobX action, so the fields are written through
    // methods declared as actions.
    this.showDetail(detail);
    this.setCards(recordDetailCards(detail));
  }

  returnClick(): void {
    // "确定" leaves the dialog open: it is still there when the user comes back.
    const dialog = Dialog.show({
      content: '如有售后问题，请联系客服处理！',
      actions: [
        [
          { key: 'cancel', text: '取消', onClick: () => dialog.close() },
          { key: 'ok', text: '确定', bold: true, onClick: () => void new UrlJumpUtil().jumpWeb(Settings.customerFeedbackUrl).catch(() => LogD('after-sales page could not open')) },
        ],
      ],
    });
  }
}
