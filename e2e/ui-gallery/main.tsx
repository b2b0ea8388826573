/*
 * Renders one page that lays out the shared UI components with fixed sample data and gives each
 * dialog, sheet and toast a button that opens it. The start-up statements at the end attach the
 * screen adaptation, register the routes and then mount the navigator host, whose "/" route builds
 * the component page. A button's test id comes from its entry name, and the browser tests find it
 * by that id. The dialogs' handlers close through the same navigator that hosts the page, and one
 * tour object links the tour button, the scope and the guide tip.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { ScreenAdapt } from '@/core/screen/ScreenAdapt';
import { NewUserRewardEntity, SearchWordEntity, SmokeBoxDetailPrizeList } from '@/model';
import { RollAnimatedWidget } from '@/ui/animated/RollAnimatedWidget';
import { SwitcherAnimated } from '@/ui/animated/SwitcherAnimated';
import { IndicatorDirection } from '@/ui/animated/IndicatorDirection';
import { ShowcaseScope } from '@/ui/animated/ShowcaseScope';
import { ShowcaseStepTipWidget } from '@/ui/animated/ShowcaseStepTipWidget';
import { ShowcaseTour } from '@/ui/animated/ShowcaseTour';
import { BannerIndicator } from '@/ui/card/BannerIndicator';
import { LuckyValueProgressBar } from '@/ui/card/LuckyValueProgressBar';
import { RedianWidget } from '@/ui/card/RedianWidget';
import { SmokeBoxGoodsCardWidget } from '@/ui/card/SmokeBoxGoodsCardWidget';
import { UITextButton } from '@/ui/card/UITextButton';
import { ForceLoginDialog } from '@/ui/dialog/ForceLoginDialog';
import { GoodsDetailDialog } from '@/ui/dialog/GoodsDetailDialog';
import { OperationCompletedDialog } from '@/ui/dialog/OperationCompletedDialog';
import { ShareGoodsDialog } from '@/ui/dialog/ShareGoodsDialog';
import { SimpleCompletedDialog } from '@/ui/dialog/SimpleCompletedDialog';
import { EmptyTexts } from '@/ui/image/EmptyTexts';
import { EmptyWidget } from '@/ui/image/EmptyWidget';
import { BottomPickerSelector } from '@/ui/picker/BottomPickerSelector';
import { CityPicker } from '@/ui/picker/CityPicker';
import { RecordOrderCardDetailModel } from '@/ui/record/RecordOrderCardDetailModel';
import { RecordOrderCardStyle } from '@/ui/record/RecordOrderCardStyle';
import { RecordOrderCardStyleModel } from '@/ui/record/RecordOrderCardStyleModel';
import { RecordOrderCardWidget } from '@/ui/record/RecordOrderCardWidget';
import { actualMoneyTextStyle } from '@/ui/record/actualMoneyTextStyle';
import { NewRewardWidget } from '@/ui/reward/NewRewardWidget';
import { NormalSearchBarWidget } from '@/ui/search/NormalSearchBarWidget';
import { Toast } from '@/ui/toast/Toast';
import './gallery.css';

// A small picture served by the gallery itself, so no network is needed.
const picture = '/assets/imgs/home/ic_standing.png';
/**
 * Serves as the button handler of several dialogs, so pressing such a button does nothing but pop
 * the navigator's top entry.
 */
const close = () => AppNavigator.pop();
/**
 * Thirty lines numbered "1. " to "30. ", joined by newlines. The length matters: the scroll test
 * needs a text taller than its box in the rules dialog, so a much shorter one would make it fail.
 */
const rules = Array.from({ length: 30 }, (_, i) => `${i + 1}. 每日首次抽盒可获得Plimo奖励，Plimo可在商城兑换商品。`).join('\n');

/**
 * Copies the fields onto a real instance, which keeps the class's methods and its defaults for
 * fields not listed, where a plain object would not. Each call builds a new one, so one opening of
 * the dialog cannot leave changes for the next.
 */
function prize(): SmokeBoxDetailPrizeList {
  return Object.assign(new SmokeBoxDetailPrizeList(), {
    name: '限定款机甲手办（豪华版）',
    type: '实物商品',
    pmShow: 12.5,
    rangeV: '全平台可用',
    remark: '发货后7天内可申请售后',
    imageUrl: picture,
  });
}

/**
 * Three rewards with different units and with and without an end time. The reward test counts
 * exactly three unit badges, so adding or removing an entry here means changing that number as
 * well.
 */
function rewards(): NewUserRewardEntity[] {
  const entry = (fields: Partial<NewUserRewardEntity>) => Object.assign(new NewUserRewardEntity(), fields);
  return [
    entry({ name: '赠送Plimo', money: '100', unit: 'Plimo' }),
    entry({ name: '新人红包', money: '5', unit: '元', endTime: '2025-01-31 23:59:59' }),
    entry({ name: '满减红包', money: '10', unit: '元', endTime: '2025-02-28 23:59:59' }),
  ];
}

/**
 * Pairs a name with a function. The name is the button's label, its React key and, as
 * `open-simple` for "simple", its test id, so it must be unique and a rename must also be made in
 * the browser tests. Since each value is a function, no dialog is built until its button is
 * clicked. Several texts in here are looked up word for word by those tests too.
 */
const openers: [string, () => void][] = [
  ['simple', () => new SimpleCompletedDialog({ title: '提示', content: '确定要删除这个地址吗？', confirmLabel: '确定', cancelLabel: '取消', onConfirm: close }).show()],
  [
    'simple-icon',
    () =>
      new SimpleCompletedDialog({ title: '发货成功', icon: 'assets/imgs/warehouse/success.png', content: '商品将在3个工作日内发出', confirmLabel: '我知道了', onConfirm: close }).show(),
  ],
  ['rules', () => new OperationCompletedDialog({ title: '规则说明', content: rules, confirmLabel: '确定', onConfirm: close }).show()],
  ['force-login', () => new ForceLoginDialog({ loginTime: '2024-05-01 10:00:00', deviceName: 'Pixel 8', onReLogin: close, onClose: close }).show()],
  ['goods-detail', () => new GoodsDetailDialog(prize()).show()],
  ['share', () => new ShareGoodsDialog({ title: '发现一个稀有盲盒', description: '库存可见 锁箱必得' }).show()],
  ['reward', () => new NewRewardWidget(rewards()).show()],
  ['picker', () => BottomPickerSelector.showPicker(['女', '男', '暂不选择'], () => {}, '请选择性别', { defaultIndex: 1 })],
  ['city', () => void CityPicker.show()],
  ['loading', () => Toast.startLoading({ title: '加载中' })],
  ['tip', () => Toast.showTip('复制成功')],
];

/**
 * Created once outside the component, so a re-render keeps the same tour. The scope, the start
 * button and the tip's next button must all hold this one object to act on the same tour.
 */
const tour = new ShowcaseTour();

/**
 * Builds one card with goods data and one with detail rows only, to show both styles. The amounts
 * are ready-made strings that agree by hand, 99.00 - 5.00 = 94.00; nothing here computes them, so
 * change them together.
 */
function recordCards() {
  const goods = new RecordOrderCardStyleModel({
    style: RecordOrderCardStyle.notOrder,
    imageUrl: picture,
    goodsName: '限定款机甲手办（豪华版）',
    categoryName: '手办周边',
    buyNum: '1',
    details: [
      new RecordOrderCardDetailModel({ title: '商品金额', value: '¥99.00' }),
      new RecordOrderCardDetailModel({ title: '红包抵扣', value: '-¥5.00', showLine: true }),
      new RecordOrderCardDetailModel({ title: '实付金额', value: '¥94.00', valueStyle: actualMoneyTextStyle }),
    ],
  });
  // Passes no picture, name or count, as this style is given details alone. The long order number
  // also shows how a wide value with copying enabled fits in its row.
  const order = new RecordOrderCardStyleModel({
    style: RecordOrderCardStyle.onlyDetail,
    details: [
      new RecordOrderCardDetailModel({ title: '订单编号', value: 'NO2024050112345678901234567890', canCopy: true }),
      new RecordOrderCardDetailModel({ title: '下单时间', value: '2024-05-01 10:00:00' }),
    ],
  });
  return [goods, order];
}

/**
 * The root's `components` test id is what the browser tests wait for before they click anything.
 * The three progress bars get 0.5, 0.09 and 1, which covers a middle, a small and a full value;
 * the layout test looks for the text 50%.
 */
function Components() {
  // Banner position, moved on by a click on the indicator. The remainder by 4 wraps it, 0, 1, 2, 3
  // and back to 0, and has to equal the indicator's `count`.
  const [page, setPage] = useState(0);
  // Rebuilt on each render, so the switcher receives a new array after a click on the banner
  // indicator, though the words stay the same.
  const words = [Object.assign(new SearchWordEntity(), { word: '奥特曼' }), Object.assign(new SearchWordEntity(), { word: '机甲手办' })];
  return (
    <ShowcaseScope tour={tour}>
      <div className="page" data-testid="components">
        <div className="openers">
          {openers.map(([name, open]) => (
            <button key={name} data-testid={`open-${name}`} onClick={open}>
              {name}
            </button>
          ))}
          <button data-testid="open-tour" onClick={() => tour.start(['lock'])}>
            tour
          </button>
        </div>
        <div className="row">
          <SmokeBoxGoodsCardWidget width="calc(80 * var(--w))" height="calc(162 * var(--h))" imageUrl={picture} title="限定机甲手办" price="12.5" stockText="库存3/10" tag="A" tagImage="assets/imgs/smokebox/tags/a.png" soldOut={false} />
          <SmokeBoxGoodsCardWidget width="calc(80 * var(--w))" height="calc(162 * var(--h))" imageUrl={picture} title="最终赏大奖" price="99" stockText="库存0/1" tag="最终赏" tagImage="assets/imgs/smokebox/tags/zzs.png" soldOut />
          <div>
            <div className="bar">
              <NormalSearchBarWidget textStyle={{ color: '#ffffff', fontSize: 12 }} icon="assets/imgs/home/homepage_ic_white_search.png" width="calc(138 * var(--w))" />
            </div>
            <br />
            <div className="bar">
              <SwitcherAnimated duration={5000} words={words} onTap={() => {}} textStyle={{ color: '#ffffff', fontSize: 12 }} icon="assets/imgs/home/homepage_ic_white_search.png" width="calc(138 * var(--w))" />
            </div>
            <br />
            <ShowcaseStepTipWidget
              showcaseKey="lock"
              target={<UITextButton title="锁箱" width={96} height={32} radius={4} color="#6410e6" textStyle={{ color: '#ffffff' }} />}
              width="calc(240 * var(--w))"
              height="calc(120 * var(--h))"
              margin={{ left: 'calc(16 * var(--w))', top: '0px', bottom: '0px' }}
              header={<div style={{ color: '#181422', fontSize: 14, fontWeight: 500 }}>锁箱后其他人无法抽取这个箱子</div>}
              message={<span style={{ color: '#181422', fontSize: 10 }}>玩法介绍2/3</span>}
              nextButton={<UITextButton title="下一步" width="calc(96 * var(--w))" height="calc(32 * var(--h))" radius={4} color="#ffffff" textStyle={{ color: '#181422', fontSize: 14, fontWeight: 600 }} onTap={() => tour.next()} />}
              direction={IndicatorDirection.top}
            />
          </div>
        </div>
        {[0.5, 0.09, 1].map((value) => (
          <LuckyValueProgressBar key={value} value={new Decimal(value)} width="100%" />
        ))}
        <div onClick={() => setPage((page + 1) % 4)}>
          <BannerIndicator count={4} currentIndex={page} raised />
        </div>
        <RollAnimatedWidget duration={2000} width="100%" height="calc(36 * var(--h))" padding={{ left: '8px', top: '6px', right: '7px', bottom: '6px' }} color="#2a243a" borderRadius={18}>
          {['用户1***抽中了 限定机甲手办', '用户2***抽中了 最终赏大奖'].map((row) => (
            <span key={row} style={{ fontSize: 12 }}>
              {row}
            </span>
          ))}
        </RollAnimatedWidget>
        <RedianWidget />
        {recordCards().map((status, index) => (
          <RecordOrderCardWidget key={index} status={status} />
        ))}
        <EmptyWidget {...EmptyTexts.collection} />
      </div>
    </ShowcaseScope>
  );
}

// Kept ahead of the render, so it has run before any component is mounted.
ScreenAdapt.attach();
// Set before the host is rendered, because the host starts at "/" and needs that route. The
// builders create their elements when called, and "/search" is just a paragraph that gives a jump
// to that path somewhere to land.
AppNavigator.setRoutes([
  { name: '/', builder: () => <Components /> },
  { name: '/search', builder: () => <p>search</p> },
]);
// The cast only satisfies the compiler: without a `root` element in the page, `createRoot` gets
// null and throws.
createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost initialRoute="/" />);
