/*
 * Holds the state of the search page and moves it between the start view and the result view.
 * getSearchPage is the common way in: it saves the word to the history, then runs the pool search,
 * whose answer fills poolResults and sets isResult. getHotSearchPage leads back and raises
 * resultView, which getSearchResult compares to discard an answer meant for a dropped view. Taps
 * on pools and goods pass a login check before they navigate.
 */
import { action, makeObservable, observable } from 'mobx';
import { SearchWordEntity, SmokeBoxEntity, encodeJson, isJsonObject, type MallListEntity } from '@/model';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { SearchService } from '@/services/SearchService';
import { SearchWordShowType } from '@/services/SearchWordShowType';
import { LoadState } from '@/ui/load/LoadState';
import { runLoad } from '@/ui/load/runLoad';
import { Toast } from '@/ui/toast/Toast';
import { addToHistory, readHistory, SEARCH_HISTORY_KEY } from './searchHistory';

const INFINITY_MODEL = 1;
const EMPEROR_MODEL = 2;

/** The pools of a search answer; an absent list is none, anything but a list is no answer. */
function readPools(data: unknown): SmokeBoxEntity[] | undefined {
  if (!isJsonObject(data)) return undefined;
  // A null list counts as absent too: { list: null } gives no pools, while { list: 'x' } gives
  // undefined and so a failed load.
  const list = data.list ?? [];
  return Array.isArray(list) ? list.filter(isJsonObject).map((item) => SmokeBoxEntity.fromJson(item)) : undefined;
}

/** The search page: history, hot words, the pool search and the way into results. */
export class SearchLogic extends PageLogic<'/search'> {
  /**
   * Picks the view. It stays true while a new search runs from the results; getHotSearchPage is
   * what sets it back.
   */
  isResult = false;
  text = '';
  history: string[] = [];
  hotWords: SearchWordEntity[] = [];
  currentTab = 0;
  poolResults: SmokeBoxEntity[] = [];
  /** The pool search: a failure shows in the result view with a retry, apart from "no pools". */
  readonly resultLoad = new LoadState();
  /** Bumped whenever the result view is dropped, so the goods tab is made anew. */
  resultView = 0;

  constructor() {
    super();
    // The lists are observed by reference, so they must be replaced as a whole; a push into one
    // would not update the views. The async methods are no actions themselves and change these
    // fields through the small ones that are.
    makeObservable(this, {
      isResult: observable,
      text: observable,
      history: observable.ref,
      hotWords: observable.ref,
      currentTab: observable,
      poolResults: observable.ref,
      resultView: observable,
      setText: action,
      setCurrentTab: action,
      getHistoryList: action,
      removeHistory: action,
      getHotSearchPage: action,
      showResults: action,
      setHotWords: action,
      clearPoolResults: action,
    });
  }

  override onInit(): void {
    this.getHistoryList();
    // The route text only fills the field; no search starts from it.
    this.text = this.arguments ?? '';
  }

  override onReady(): void {
    void this.getHotSearchWordData();
  }

  setText(text: string): void {
    this.text = text;
  }

  setCurrentTab(index: number): void {
    this.currentTab = index;
  }

  getHistoryList(): string[] {
    this.history = readHistory(UserDefault.stringValue(SEARCH_HISTORY_KEY));
    return this.history;
  }

  async setHistoryData(word: string): Promise<void> {
    // Builds on the stored list and leaves the history field alone, so getHistoryList has to run
    // afterwards to show the new word.
    const history = addToHistory(readHistory(UserDefault.stringValue(SEARCH_HISTORY_KEY)), word);
    await UserDefault.saveValue(SEARCH_HISTORY_KEY, encodeJson(history));
  }

  removeHistory(): void {
    void UserDefault.removeValue(SEARCH_HISTORY_KEY);
    this.history = [];
    this.text = '';
  }

  /** The clear button of the field: back to the start view. */
  getHotSearchPage(): void {
    this.text = '';
    // Raised only when a result view was open. The number serves as the key of the goods tab and
    // as the mark by which a running pool search sees that its view is gone.
    if (this.isResult) this.resultView += 1;
    this.isResult = false;
  }

  async getSearchPage(word: string): Promise<void> {
    if (word.length === 0) {
      Toast.showTip('请输入搜索内容');
      return;
    }
    // Awaited so that the read on the next line finds the saved word. Saving comes before the
    // search, so a word whose search fails is kept as well.
    await this.setHistoryData(word);
    this.getHistoryList();
    await this.getSearchResult(word);
  }

  clearPoolResults(): void {
    this.poolResults = [];
  }

  showResults(pools: SmokeBoxEntity[]): void {
    this.poolResults = pools;
    this.isResult = true;
  }

  async getSearchResult(word: string): Promise<void> {
    // The old pools go before the request, so they cannot be taken for hits of the new word.
    this.clearPoolResults();
    // Noted before the request, to be compared with the current number once the answer is there.
    const view = this.resultView;
    Toast.startLoading();
    const result = await runLoad(this.resultLoad, () => SearchService.getSearchResult(word), readPools);
    // Comes before the check below, so the loading toast also goes when the answer is dropped.
    Toast.dismiss();
    if (this.isClosed || view !== this.resultView) return;
    // A failure opens the result view too, with no pools, so that its message and retry can be
    // seen. A result that is neither ok nor marked as failed changes nothing.
    if (result.ok) this.showResults(result.value);
    else if (this.resultLoad.isFailed) this.showResults([]);
  }

  setHotWords(words: SearchWordEntity[]): void {
    this.hotWords = words;
  }

  async getHotSearchWordData(): Promise<void> {
    const response = await SearchService.getSearchWord(SearchWordShowType.hot);
    // After a bad answer the hot words stay as they were, and the page works on without them.
    if (this.isClosed || response.error || response.status !== 1 || !Array.isArray(response.data)) return;
    this.setHotWords(response.data.filter(isJsonObject).map((item) => SearchWordEntity.fromJson(item)));
  }

  hotWordClick(word: string, href: string | null): void {
    // The word is put into the field in both cases. A null or empty link starts a search for it,
    // which also records it; a link is opened instead and leaves the history untouched.
    this.setText(word);
    if (!href) void this.getSearchPage(word);
    else void new UrlJumpUtil().jumpToPage(href);
  }

  boxClick(pool: SmokeBoxEntity): void {
    if (UserCenter.needLogin('/home')) return;
    // The two pages expect different arguments: pool 12 goes to the first as the number 12 and to
    // the second as { poolId: '12' }. Other models open nothing.
    if (pool.mType === INFINITY_MODEL) void AppNavigator.push('/smoke_box/infinity_smoke_box', pool.id ?? 0);
    else if (pool.mType === EMPEROR_MODEL) void AppNavigator.push('/smoke_box/emperor_mode', { poolId: String(pool.id) });
  }

  goodsClick(good: MallListEntity): void {
    if (UserCenter.needLogin('/mall')) return;
    void AppNavigator.push('/mall/goods_detail', good.id ?? 0);
  }
}
