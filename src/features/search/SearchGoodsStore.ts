import { action, makeObservable, observable } from 'mobx';
import { MallListEntity } from '@/model';
import { SearchService } from '@/services/SearchService';
import { Toast } from '@/ui/toast/Toast';
import { answerList } from './SearchLogic';

/** The goods hits of the result view's "商城" tab; one page of twenty, no load-more. */
export class SearchGoodsStore {
  goods: MallListEntity[] = [];
  private disposed = false;

  constructor() {
    makeObservable(this, { goods: observable.ref, setGoods: action });
  }

  setGoods(goods: MallListEntity[]): void {
    this.goods = goods;
  }

  async search(text: string): Promise<void> {
    this.setGoods([]);
    Toast.startLoading();
    const response = await SearchService.getGoodsSearchResult(text);
    Toast.dismiss();
    if (this.disposed) return;
    this.setGoods((answerList(response) ?? []).map((item) => MallListEntity.fromJson(item)));
  }

  /** The tab went away: a late answer is ignored. */
  dispose(): void {
    this.disposed = true;
  }
}
