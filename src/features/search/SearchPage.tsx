/*
 * Renders the search page around one SearchLogic: the top bar with the field, and below it the
 * start view or the result view, as isResult says. The start view offers history and hot words,
 * whose taps call the logic. The result view has two tabs: the pools come from the logic's own
 * search, while the goods tab searches by itself for the text handed to it. That text is frozen
 * while results show, so typing does not change it. The parts that read the logic are observers
 * and render again on their own.
 */
import { Dialog } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { assetUrl } from '@/ui/image/assetUrl';
import { TabbedPages } from '@/ui/list/TabbedPages';
import { chipLabel, hotPanelHeight } from './searchHistory';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { SearchEmeptyWidget } from './SearchEmeptyWidget';
import { SearchGoodsGridWidget } from './SearchGoodsGridWidget';
import { SearchLogic } from './SearchLogic';
import { VirtualRows } from '@/ui/list/VirtualRows';
import { HOME_CARD_HEIGHT, HomeCardWidget } from '@/ui/card/HomeCardWidget';
import styles from './SearchPage.module.css';

/**
 * The order is tied to ResultView, which builds the goods grid for index 1 and the pools for index
 * 0.
 */
const TAB_TITLES = ['抽盒', '商城'];
const tabLook = { row: styles.tabs, tab: styles.tab, selected: styles.selected, underline: styles.underline };
/**
 * With fewer hot words than this, the whole panel is left out.
 */
const MIN_HOT_WORDS = 3;
/**
 * Compared with an index from zero: indexes 0 to 2 show ranks 1 to 3 on a badge picture, and index
 * 3 shows a plain 4.
 */
const TOP_RANKS = 3;

function confirmClear(logic: SearchLogic): void {
  void Dialog.confirm({
    title: '确认清除全部历史记录',
    cancelText: '取消',
    confirmText: '确定',
    closeOnMaskClick: true,
    // Runs on confirmation only, so cancelling or tapping the mask keeps the history.
    // removeHistory empties the search field as well.
    onConfirm: () => logic.removeHistory(),
  });
}

const StartView = observer(function StartView({ logic }: { logic: SearchLogic }) {
  const hot = logic.hotWords;
  // Either section can be missing: the history when it is empty, the hot words when there are too
  // few. chipLabel shapes only what a chip shows; the tap passes on the whole entry. The height of
  // the hot panel is worked out from the number of words, so it grows with the list.
  return (
    <div className={styles.start}>
      {logic.history.length > 0 && (
        <section>
          <div className={styles.heading}>
            <span>搜索历史</span>
            <button type="button" className={styles.trash} aria-label="清除历史" onClick={() => confirmClear(logic)}>
              <img src={assetUrl('assets/imgs/search/ic_trash.png')} alt="" />
            </button>
          </div>
          <div className={styles.chips}>
            {logic.history.map((entry, index) => (
              <button
                key={index}
                type="button"
                className={styles.chip}
                onClick={() => {
                  // getSearchPage does not write the field, so the entry is set first. The goods
                  // tab depends on it too, since it searches the text that stood in the field when
                  // the result view opened.
                  logic.setText(entry);
                  void logic.getSearchPage(entry);
                }}
              >
                {chipLabel(entry)}
              </button>
            ))}
          </div>
        </section>
      )}
      {hot.length >= MIN_HOT_WORDS && (
        <section
          className={styles.hot}
          data-testid="hot-words"
          style={{ height: `calc(${hotPanelHeight(hot.length)} * var(--w))`, backgroundImage: `url(${assetUrl('assets/imgs/search/ic_hot_search_bg.png')})` }}
        >
          <img className={styles.hotTitle} src={assetUrl('assets/imgs/search/ic_hot_search_sort.png')} alt="热搜榜" />
          <div className={styles.hotGrid}>
            {hot.map((word, index) => (
              <button key={index} type="button" className={styles.hotWord} onClick={() => logic.hotWordClick(word.word ?? '', word.href)}>
                {index < TOP_RANKS ? (
                  <span className={styles.badge} style={{ backgroundImage: `url(${assetUrl('assets/imgs/search/ic_hot_search_rank.png')})` }}>
                    {index + 1}
                  </span>
                ) : (
                  <span className={styles.rank}>{index + 1}</span>
                )}
                <span className={styles.hotText}>{word.word}</span>
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

// An observer of its own: the swipeable pages build it outside the result view's render.
const PoolResults = observer(function PoolResults({ logic, searchText }: { logic: SearchLogic; searchText: string }) {
  // The div around all three states is the scrolling element, and VirtualRows needs it to know
  // which rows are in sight.
  const poolScroller = useRef<HTMLDivElement>(null);
  // The failure is tested first because a failed search also leaves poolResults empty; in the
  // other order the empty notice would hide the retry. The retry calls getSearchResult directly,
  // so the word is not written to the history a second time.
  return (
    <div ref={poolScroller} className={`${styles.tabPage} ${styles.poolPage}`}>
      {logic.resultLoad.isFailed ? (
        <LoadFailedView message={logic.resultLoad.message} onRetry={() => void logic.getSearchResult(searchText)} />
      ) : logic.poolResults.length > 0 ? (
        <VirtualRows
          rows={logic.poolResults}
          scroller={poolScroller}
          lanes={2}
          rowClassName={styles.poolCell}
          estimateSize={() => ScreenAdapt.w(HOME_CARD_HEIGHT + 9)}
          renderRow={(pool) => (
            <div role="button" onClick={() => logic.boxClick(pool)}>
              <HomeCardWidget data={pool} />
            </div>
          )}
        />
      ) : (
        <SearchEmeptyWidget />
      )}
    </div>
  );
});

/**
 * The key on the goods tab is the number that getHotSearchPage raises. When it changes, React
 * drops the old tab with its store and builds a new one, which searches again.
 */
const ResultView = observer(function ResultView({ logic, searchText }: { logic: SearchLogic; searchText: string }) {
  // Pages 0.99 wide: the goods tab is built with the pools tab, so its search starts with the result view.
  return (
    <TabbedPages
      titles={TAB_TITLES}
      current={logic.currentTab}
      onChange={(index) => logic.setCurrentTab(index)}
      look={tabLook}
      swipe={{ slideSize: 99 }}
      page={(index) =>
        index === 1 ? <SearchGoodsGridWidget key={logic.resultView} searchText={searchText} /> : <PoolResults logic={logic} searchText={searchText} />
      }
    />
  );
});

/** Finds pools and mall goods by a word; keeps the history of searched words. */
export const SearchPage = observer(function SearchPage() {
  const logic = usePageLogic(SearchLogic);
  // Lets the clear button put the focus back into the input.
  const field = useRef<HTMLInputElement>(null);
  // The goods tab searches the text the result view was built with.
  const builtWith = useRef('');
  // Written at each render of the start view and left alone while results show. If 'abc' was
  // searched and the field then reads 'abcd', the ref still holds 'abc'; going back to the start
  // view lets it follow the field again.
  if (!logic.isResult) builtWith.current = logic.text;
  // Typing changes only the text, so the results stay on screen until the clear button calls
  // getHotSearchPage. The search button stands outside the form and therefore calls getSearchPage
  // itself, while the Enter key comes through onSubmit.
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.pop()}>
          <img src={assetUrl('assets/imgs/warehouse/back_btn.png')} alt="" />
        </button>
        <form
          className={styles.field}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the state of the logic.
            event.preventDefault();
            // An empty field is allowed here; getSearchPage answers it with a tip and sends no
            // request.
            void logic.getSearchPage(logic.text);
          }}
        >
          <img className={styles.searchIcon} src={assetUrl('assets/imgs/home/homepage_ic_white_search.png')} alt="" />
          <input
            ref={field}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoCapitalize="characters"
            placeholder="请输入奖池/商品名称"
            value={logic.text}
            onChange={(event) => logic.setText(event.target.value)}
          />
          {logic.text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清空"
              onClick={() => {
                // The focus moves while the clear button still exists; the next call empties the
                // text, and the button goes with it. The user can type a new word at once.
                field.current?.focus();
                logic.getHotSearchPage();
              }}
            >
              <img src={assetUrl('assets/imgs/setting/mine_setting_clear_btn.png')} alt="" />
            </button>
          )}
        </form>
        <button type="button" className={styles.searchButton} onClick={() => void logic.getSearchPage(logic.text)}>
          搜索
        </button>
      </div>
      {logic.isResult ? <ResultView logic={logic} searchText={builtWith.current} /> : <StartView logic={logic} />}
    </div>
  );
});
