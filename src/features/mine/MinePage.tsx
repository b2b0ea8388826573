/*
 * Draws the personal centre from one MineLogic: header, counters, record buttons, banner, service
 * rows and the phone footer. Apart from the banner and the retry, the controls report a mode
 * through the shared open callback, so the login check and the choice of page stay in the logic.
 * The parts that read the logic are observers and redraw when the user, the login flag or the
 * banners change. A failed refresh adds a retry view under the header while the rest stays
 * visible.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Settings } from '@/core/config/Settings';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { BannerIndicator } from '@/ui/card/BannerIndicator';
import { ImageWidget } from '@/ui/image/ImageWidget';
import { LoadFailedView } from '@/ui/load/LoadFailedView';
import { assetUrl } from '@/ui/image/assetUrl';
import { MineActionMode } from './MineActionMode';
import { MineLogic } from './MineLogic';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './MinePage.module.css';

/**
 * Handlers get nothing back: the promise of the navigation is dropped in MinePage, so a button
 * cannot wait for the opened page to close.
 */
type Open = (mode: MineActionMode) => void;

/**
 * Tests for truth instead of using ??, so an empty string becomes a blank as well as null and
 * undefined. The text '0' is truthy and stays '0'.
 */
const orBlank = (text: string | null | undefined): string => (text ? text : ' ');

/**
 * Picks the avatar, name and hint by isLogin rather than by whether the user has values, so a
 * cached name does not show after a logout. The buttons stay active without a login, because the
 * gate in toPageWithMode handles that case.
 */
const ProfileHeader = observer(function ProfileHeader({ logic, open }: { logic: MineLogic; open: Open }) {
  // Read during the render of this observer, so a new user object or login flag redraws the header
  // without help from MinePage.
  const { isLogin, user } = logic;
  return (
    <header className={styles.header} style={{ backgroundImage: `url(${assetUrl('assets/imgs/home/homepage_bg_1.png')})` }}>
      <button type="button" className={styles.profile} onClick={() => open(MineActionMode.profile)} data-testid="mine-profile">
        <span className={styles.avatar}>
          {isLogin ? (
            <ImageWidget url={user.avatar} width="100%" height="100%" borderRadius="50%" />
          ) : (
            <img src={assetUrl('assets/imgs/public/default_avatar.png')} alt="" />
          )}
        </span>
        <span className={styles.names}>
          <span className={styles.nickName}>{isLogin ? orBlank(user.nickName) : '点击注册/登录'}</span>
          <span className={styles.hint}>{isLogin ? ' ' : '快来登录吧～'}</span>
        </span>
      </button>
      <button type="button" className={styles.setting} aria-label="设置" onClick={() => open(MineActionMode.setting)}>
        <img src={assetUrl('assets/imgs/mine/mine_set.png')} alt="" />
      </button>
    </header>
  );
});

/**
 * The title doubles as the React key, so two entries must not share one. The mode is what decides
 * the page that opens.
 */
const records = [
  { title: '分解记录', icon: 'assets/imgs/mine/mine_recycle.png', mode: MineActionMode.recycling },
  { title: '发货记录', icon: 'assets/imgs/mine/mine_send.png', mode: MineActionMode.delivery },
  { title: '消费记录', icon: 'assets/imgs/mine/mine_shopping.png', mode: MineActionMode.consumption },
];

/**
 * Without a login both counters show '0', whatever the cached user holds. With one, a missing
 * korbo becomes a blank, while a missing redPacketCount becomes 0, so a user with neither sees a
 * blank and "0/个".
 */
const UserAssets = observer(function UserAssets({ logic, open }: { logic: MineLogic; open: Open }) {
  const { isLogin, user } = logic;
  return (
    <section className={styles.assets}>
      <div className={styles.counters}>
        <button type="button" className={styles.counter} onClick={() => open(MineActionMode.integral)} data-testid="mine-integral">
          <span className={styles.count}>{isLogin ? orBlank(user.korbo) : '0'}</span>
          <span className={styles.label}>Plimo</span>
        </button>
        <button type="button" className={styles.counter} onClick={() => open(MineActionMode.redPacket)} data-testid="mine-red-packet">
          <span className={styles.count}>
            {isLogin ? String(user.redPacketCount ?? 0) : '0'}
            <small className={styles.unit}>/个</small>
          </span>
          <span className={styles.label}>红包</span>
        </button>
      </div>
      <div className={styles.recordCard}>
        <h2 className={styles.cardTitle}>我的大动作</h2>
        <div className={styles.recordItems}>
          {records.map((item) => (
            <button key={item.title} type="button" className={styles.recordItem} onClick={() => open(item.mode)}>
              <img src={assetUrl(item.icon)} alt="" />
              <span>{item.title}</span>
            </button>
          ))}
        </div>
      </div>
    </section>
  );
});

/**
 * MinePage mounts this once the list has a banner, so the Swiper starts with at least one item.
 * The index serves as the key, which stays stable because banners are appended at the end, and the
 * same index lets bannerClick find the entry in the same list.
 */
const MineBanner = observer(function MineBanner({ logic }: { logic: MineLogic }) {
  // Follows the Swiper through onIndexChange and feeds BannerIndicator; the Swiper's built-in
  // indicator is switched off by rendering null.
  const [current, setCurrent] = useState(0);
  // Once touched, the banner stays where the user leaves it.
  const [turning, setTurning] = useState(true);
  // The array is mapped inside this observer, so banners added later appear here as well.
  const banners = logic.bannerList;
  return (
    <div className={styles.banner} data-testid="mine-banner" onTouchStart={() => setTurning(false)}>
      <Swiper autoplay={turning} autoplayInterval={3000} loop indicator={() => null} onIndexChange={setCurrent}>
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <div className={styles.bannerPage} role="button" onClick={() => logic.bannerClick(index)}>
              <ImageWidget url={banner.picUrl} width="100%" height="100%" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <BannerIndicator currentIndex={current} count={banners.length} raised={false} />
    </div>
  );
});

/** The personal centre: tab 3 of the shell and the route "/mine". */
export const MinePage = observer(function MinePage() {
  const logic = usePageLogic(MineLogic);
  // One callback serves the header, the counters, the records and the service rows; void marks the
  // promise as deliberately not awaited.
  const open: Open = (mode) => void logic.toPageWithMode(mode);
  return (
    <div className={layout.page}>
      <ProfileHeader logic={logic} open={open} />
      {logic.load.isFailed && <LoadFailedView compact message={logic.load.message} onRetry={() => void logic.reloadData()} />}
      <div className={`${layout.body} ${styles.content}`}>
        <UserAssets logic={logic} open={open} />
        {logic.bannerList.length > 0 && <MineBanner logic={logic} />}
        <h2 className={styles.serviceTitle}>我的服务</h2>
        <ul className={styles.services}>
          {logic.toolServices.map((item) => (
            <li key={item.mode}>
              <button type="button" className={styles.serviceRow} onClick={() => open(item.mode)}>
                <img className={styles.serviceIcon} src={assetUrl(item.icon)} alt="" />
                <span className={styles.serviceName}>{item.title}</span>
                {item.subTitle !== undefined && (
                  <>
                    <span className={styles.serviceSub}>{item.subTitle}</span>
                    <img className={styles.arrow} src={assetUrl('assets/imgs/public/public_gray_right.png')} alt="" />
                  </>
                )}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <footer className={styles.footer}>
        <div>官方客服电话：{Settings.customerServicePhone}</div>
        <div>（工作时间：10:00-12:00,13:00-18:00周一至周五）</div>
      </footer>
    </div>
  );
});
