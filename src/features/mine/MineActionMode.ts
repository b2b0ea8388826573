import { Settings } from '@/core/config/Settings';
import type { PlainRoute } from '@/core/navigation/RouteArguments';

/** Where the personal centre's controls lead, in their fixed index order. */
export enum MineActionMode {
  avatar,
  profile,
  message,
  setting,
  integral,
  redPacket,
  recycling,
  delivery,
  consumption,
  warehouse,
  address,
  collect,
  feedback,
  question,
}

/** A customer web page that a mode opens. */
export interface MineWebDestination {
  url: string;
  title: string;
}

const routes: Partial<Record<MineActionMode, PlainRoute>> = {
  [MineActionMode.profile]: '/mine/setting/account_info',
  [MineActionMode.message]: '/mine/message',
  [MineActionMode.setting]: '/mine/setting',
  [MineActionMode.integral]: '/mine/integral',
  [MineActionMode.redPacket]: '/mine/red_packet',
  [MineActionMode.recycling]: '/mine/recycling_recordsPage',
  [MineActionMode.delivery]: '/mine/delivery_records',
  [MineActionMode.consumption]: '/mine/consumption_records',
  [MineActionMode.warehouse]: '/mine/warehouse',
  [MineActionMode.address]: '/mine/address',
  [MineActionMode.collect]: '/mine/collection',
};

/** The route a mode opens; undefined for the web pages and for `avatar`. */
export function mineRouteOf(mode: MineActionMode): PlainRoute | undefined {
  return routes[mode];
}

/** The customer web page a mode opens; undefined for every mode with a route. */
export function mineWebOf(mode: MineActionMode): MineWebDestination | undefined {
  if (mode === MineActionMode.feedback) return { url: Settings.customerFeedbackUrl, title: '用户反馈' };
  if (mode === MineActionMode.question) return { url: Settings.customerServiceUrl, title: '常见问题' };
  return undefined;
}
