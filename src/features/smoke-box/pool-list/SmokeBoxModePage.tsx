/*
 * Draws one mode's half of the pool list from the shared logic. The tab row and the swiped pages
 * both read the mode's tab index and both write it through the same method, which keeps them in
 * step. Grids come from the logic, not from this component, so their rows and chips outlive a
 * redraw. Until the mode has been on screen nothing stands below the tabs, and so no grid is
 * created for it.
 */
import { observer } from 'mobx-react-lite';
import { SwipePages } from '@/ui/swipe/SwipePages';
import { SwitcherAnimated } from '@/ui/animated/SwitcherAnimated';
import { assetUrl } from '@/ui/image/assetUrl';
import { EmptyWidget } from '@/ui/image/EmptyWidget';
import { NormalSearchBarWidget } from '@/ui/search/NormalSearchBarWidget';
import { TabRow } from '@/ui/list/TabRow';
import { SmokeBoxMode } from '@/services/SmokeBoxMode';
import type { SmokeBoxLogic } from './SmokeBoxLogic';
import { SmokeBoxWidget } from './SmokeBoxWidget';
import styles from './SmokeBoxModePage.module.css';

const tabLook = { row: styles.tabs, tab: styles.tab, selected: styles.selected };

const searchText = { color: '#ffffff', fontSize: 12 };
const SEARCH_ICON = 'assets/imgs/home/homepage_ic_white_search.png';
const IMGS = 'assets/imgs/smokebox/';

/**
 * The two labels keep their places, infinity left and emperor right; only the look and the tap
 * behaviour change with the mode.
 */
function ModeSwitch({ logic, mode }: { logic: SmokeBoxLogic; mode: SmokeBoxMode }) {
  const infinity = mode === SmokeBoxMode.infinity;
  // The current mode is a plain span, so tapping it does nothing.
  const chosen = (image: string, label: string) => (
    <span className={styles.chosen} aria-label={label} aria-current="page">
      <img src={assetUrl(`${IMGS}${image}`)} alt="" />
      <img className={styles.underline} src={assetUrl(`${IMGS}underline.png`)} alt="" />
    </span>
  );
  // The button needs no target: with two modes, moving on by one always reaches the other.
  const other = (image: string, label: string) => (
    <button type="button" className={styles.other} aria-label={label} onClick={() => logic.switchMode()}>
      <img src={assetUrl(`${IMGS}${image}`)} alt="" />
    </button>
  );
  return (
    <div className={styles.switch}>
      {infinity ? chosen('ic_infinity_choose.png', '无限乱斗') : other('ic_infinity_unchoose.png', '无限乱斗')}
      <img className={styles.line} src={assetUrl(`${IMGS}line.png`)} alt="" />
      {infinity ? other('ic_emperor_unchoose.png', '欧皇挑战') : chosen('ic_emperor_choose.png', '欧皇挑战')}
    </div>
  );
}

/** One mode's page of the pool list: the switch, the search bar, the group tabs and their grids. */
export const SmokeBoxModePage = observer(function SmokeBoxModePage({ logic, mode }: { logic: SmokeBoxLogic; mode: SmokeBoxMode }) {
  // An empty list gives the empty view, whether the groups have yet to arrive, were refused or are
  // really none.
  const groups = logic.groups(mode);
  const selected = logic.tabIndex(mode);
  return (
    <div className={styles.page} data-testid={`mode-page-${mode.name}`}>
      <div className={styles.top}>
        <ModeSwitch logic={logic} mode={mode} />
        <div className={styles.search}>
          {logic.searchWords.length > 0 ? (
            <SwitcherAnimated duration={5000} words={logic.searchWords} onTap={(word) => logic.searchClick(word)} textStyle={searchText} icon={SEARCH_ICON} width="100%" />
          ) : (
            <NormalSearchBarWidget textStyle={searchText} icon={SEARCH_ICON} width="100%" />
          )}
        </div>
      </div>
      <TabRow titles={groups.map((group) => group.name ?? '')} current={selected} onSelect={(index) => logic.selectTab(mode, index)} look={tabLook} />
      {!logic.wasShown(mode) ? null : groups.length === 0 ? (
        <EmptyWidget title="这里空空如也哦" subtitle="暂无抽盒～" imagePath="assets/imgs/emepty/delivery.png" />
      ) : (
        <SwipePages
          className={styles.grids}
          count={groups.length}
          index={selected}
          onIndexChange={(index) => logic.selectTab(mode, index)}
          slideSize={99}
          page={(index) => {
            // The grid is looked up by mode and group id. The first lookup creates it and requests
            // its page 1; later ones return the same object, so swiping back does not load again.
            // A group without an id keeps its tab but has a blank page.
            const id = groups[index].id;
            return id === null ? null : <SmokeBoxWidget grid={logic.grid(mode, id)} mode={mode} logic={logic} />;
          }}
        />
      )}
    </div>
  );
});
