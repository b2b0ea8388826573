/*
 * Loads one goods detail, turns it into the observable state its page draws, and packs it for the
 * order confirmation. onInit takes the goods id from the page arguments and has to run before
 * onReady starts the load. A load empties the rows and pictures, asks the server, and on success
 * sets goods, address, rows and pictures in one action. Collecting goes through the server and
 * then the same load, so the new state is the server's and not a local guess.
 */
import { action, makeObservable, observable } from 'mobx';
import { AddressListEntity, GoodsDetailEntity, isJsonObject, type JsonObject, type JsonValue, type Int } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { SingleFlight, TAP_BURST_MILLIS } from '@/core/utils/SingleFlight';
import { CollectType } from '@/services/CollectType';
import { MallService } from '@/services/MallService';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { exactDecimal } from './exactDecimal';
import { goodsInfoRows, type GoodsInfoRow } from './goodsInfoRows';
import type { MallConfirmArguments } from './MallConfirmArguments';

const POSTAL_SHOP_TYPE = 2;

/** The first proposed address, read whole: the detail's own address type keeps fewer keys. */
function preselectedAddress(data: JsonObject): AddressListEntity | null {
  // Each step falls back to null on an unexpected shape, so a missing proposal, a missing list and
  // an empty list all give no address.
  const proposed = data.address_res;
  const list = isJsonObject(proposed) ? proposed.list : null;
  const first = Array.isArray(list) ? list[0] : null;
  return isJsonObject(first) ? AddressListEntity.fromJson(first) : null;
}

/** The detail with its proposed address; a detail without id holds only defaults, so it did not load. */
function readDetail(data: JsonValue): { goods: GoodsDetailEntity; address: AddressListEntity | null } | undefined {
  if (!isJsonObject(data)) return undefined;
  const goods = GoodsDetailEntity.fromJson(data);
  return goods.id === null ? undefined : { goods, address: preselectedAddress(data) };
}

/** One mall goods: its detail, its collection state and the way to the order. */
export class GoodsDetailLogic extends PageLogic<'/mall/goods_detail'> {
  private readonly collecting = new SingleFlight(TAP_BURST_MILLIS);
  goodsId: Int = 0;
  goodsDetailEntity: GoodsDetailEntity | null = null;
  addressListEntity: AddressListEntity | null = null;
  infoRows: GoodsInfoRow[] = [];
  detailImages: string[] = [];
  /** The detail's load: the spinner, what went wrong with a retry, or the goods. */
  readonly load = new LoadState();

  constructor() {
    super();
    // With observable.ref only a new reference is noticed, so the lists have to be replaced and
    // never changed in place.
    makeObservable(this, {
      goodsDetailEntity: observable.ref,
      addressListEntity: observable.ref,
      infoRows: observable.ref,
      detailImages: observable.ref,
      clearDetail: action,
      setDetail: action,
    });
  }

  override onInit(): void {
    this.goodsDetailEntity = null;
    // Without an argument the id is 0, and the load still runs with it.
    this.goodsId = this.arguments ?? 0;
  }

  override onReady(): void {
    void this.getGoodsDetail();
  }

  /**
   * Goods and address stay, so the page keeps its content during a reload and an order remains
   * possible.
   */
  clearDetail(): void {
    this.infoRows = [];
    this.detailImages = [];
  }

  setDetail(goods: GoodsDetailEntity, address: AddressListEntity | null): void {
    this.goodsDetailEntity = goods;
    this.addressListEntity = address;
    this.infoRows = goodsInfoRows(goods);
    this.detailImages = [...(goods.detailImage ?? [])];
  }

  async getGoodsDetail(): Promise<void> {
    this.clearDetail();
    const result = await runLoad(this.load, () => MallService.getGoodsDetailData(this.goodsId), readDetail);
    // The page may have closed during the request; its late result is then dropped. A failure
    // leaves the earlier goods in place.
    if (this.isClosed || !result.ok) return;
    this.setDetail(result.value.goods, result.value.address);
  }

  /** The server answers with the new state's message; the reload shows the new state. */
  async goodsCollectOrUnCollect(type: CollectType): Promise<void> {
    // The reload is awaited inside the guarded run, so the run lasts until the new state has
    // arrived.
    await this.collecting.run(async () => {
      Toast.startLoading();
      const response = await MallService.goodsCollect(this.goodsId, type);
      Toast.showTip(tapMessage(response));
      await this.getGoodsDetail();
    });
  }

  toggleCollect(): void {
    // Anything but 0 counts as collected, a missing value included; the page picks its icon and
    // label by the same test.
    const collected = this.goodsDetailEntity?.isCollect !== 0;
    void this.goodsCollectOrUnCollect(collected ? CollectType.isCollect : CollectType.unCollect);
  }

  confirmArguments(): MallConfirmArguments | null {
    const goods = this.goodsDetailEntity;
    if (!goods) return null;
    // The category goes out twice. Shop type 2 with category 7 gives goodsType 2 and categoryId 7;
    // shop type 1 with category 7 gives 7 for both, and a missing category gives 0.
    const categoryId = goods.categoryId ?? 0;
    return {
      picUrl: goods.imageUrl ?? '',
      title: goods.name ?? '',
      price: exactDecimal(goods.pm),
      korboPrice: exactDecimal(goods.pmKorbo),
      goodsId: this.goodsId,
      sendMoney: exactDecimal(goods.sendMoney),
      ignoreSendMoneyNum: goods.ignoreSendMoneyNum ?? 0,
      isMustChooseAddress: goods.isMustChooseAddress ?? 0,
      address: this.addressListEntity,
      goodsType: goods.shopType === POSTAL_SHOP_TYPE ? POSTAL_SHOP_TYPE : categoryId,
      categoryId,
    };
  }

  goodsBuy(): void {
    const args = this.confirmArguments();
    if (args) void AppNavigator.push('/mall/goods_detail/mall_confirm_page', args);
  }
}
