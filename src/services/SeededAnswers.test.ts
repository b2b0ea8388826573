// The sandbox's seeded answers must read into the app's entities without a conversion problem:
// a nested object sent as an array, or one odd element in a list, leaves a screen with defaults only.
import { describe, expect, it, vi } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import {
  AddressListEntity,
  AddressTemplateEntity,
  AdvertisingEntity,
  ConvertDebug,
  DeliveryChooseEntity,
  EmperorModeAllBoxEntity,
  GameTagEntity,
  GoodsDetailEntity,
  GoodsProbabilityEntity,
  InfinityDetailEntity,
  isJsonObject,
  MallEntityEntity,
  MallListEntity,
  MessageListEntity,
  MessageTypeListEntity,
  RecordDetailEntity,
  RedPacketListEntity,
  SearchResultMallList,
  SearchWordEntity,
  SmokeBoxDetailEntity,
  SmokeBoxEntity,
  SmokeBoxLogEntity,
  SmokeBoxTryPlayEntity,
  type JsonObject,
  type JsonValue,
} from '@/model';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';
import { serviceSandbox } from '@test/serviceWire';

// Run for its effect; the returned handle is not kept, since these cases neither arm faults nor
// look at the recorded requests.
serviceSandbox({ loggedIn: true });

/**
 * The entity classes themselves stand in the table: a class with a static `fromJson` fits this
 * type without declaring it.
 */
type Reader = { fromJson(json: JsonObject): unknown };
/**
 * Finds the part of an answer's `data` that holds the records; undefined when the path leads
 * nowhere.
 */
type Pick = (data: JsonValue) => JsonValue | undefined;

const whole: Pick = (data) => data;
/**
 * Walks down one key at a time. `at('list')` on `{ list: [a, b] }` gives `[a, b]`; on null or a
 * text it gives undefined, and that undefined is carried through the remaining keys without
 * throwing.
 */
const at =
  (...keys: string[]): Pick =>
  (data) =>
    keys.reduce<JsonValue | undefined>((value, key) => (isJsonObject(value) ? value[key] : undefined), data);

/**
 * Builds a request without sending it. The address is a function so that it is read when the case
 * runs, while the parameters are put together as the table is built. The default `new Params()` is
 * made afresh for each call, so rows never share one.
 */
const get = (url: () => string, params: Params = new Params()) => () => ServiceCall.get(url(), params);

/**
 * Each entry holds the title, the request, the place of the records in `data`, and the entity that
 * reads them. One endpoint can need several entries: a keyword search carries goods under
 * `mall_list` and pools under `list`, and each list has its own entity.
 */
const answers: [string, () => ReturnType<typeof ServiceCall.get>, Pick, Reader][] = [
  ['pool cards', get(() => AppURL.getSmokeDataList, new Params().put('m_type', 1).put('pool_group_id', 78).put('page_size', 20).put('page', 1)), at('list'), SmokeBoxEntity],
  ['pool groups', get(() => AppURL.getSmokePoolGroupList, new Params().put('need_m_type', 0).put('type', 1)), whole, GameTagEntity],
  ['an emperor box', get(() => AppURL.getEmperorModeGoodsDetail, new Params().put('pool_id', '1001')), whole, SmokeBoxDetailEntity],
  ['the box overview', get(() => AppURL.getEmperorModeAllBox, new Params().put('pool_id', '1001').put('grade', '0').put('page', 1).put('page_size', 20)), whole, EmperorModeAllBoxEntity],
  ['an infinity pool', get(() => AppURL.getInfinityBoxDetail, new Params().put('pool_id', 2001)), whole, InfinityDetailEntity],
  ['the draw log', get(() => AppURL.getSmokeBoxLog, new Params().put('pool_id', '1001')), whole, SmokeBoxLogEntity],
  ['a free try', get(() => AppURL.tryPlay, new Params().put('pool_id', '1001').put('m_type', 2)), whole, SmokeBoxTryPlayEntity],
  ['draw coupons', get(() => AppURL.redPacketList, new Params().put('pool_id', '1001').put('money', '29.9')), at('list'), RedPacketListEntity],
  ['box chances', get(() => AppURL.getPoolBoxChance, new Params().put('pool_id', '1001')), whole, GoodsProbabilityEntity],
  ['infinity chances', get(() => AppURL.getPoolBoxChance, new Params().put('pool_id', '2001')), whole, GoodsProbabilityEntity],
  ['addresses', get(() => AppURL.getAddressList, new Params().put('page', 1).put('page_size', 30)), at('list'), AddressListEntity],
  ['a stored virtual address', get(() => AppURL.getAddressInfo, new Params().put('address_id', '303')), whole, AddressTemplateEntity],
  ['an address template', get(() => AppURL.getAddressTemplate, new Params().put('category_id', 6)), whole, AddressTemplateEntity],
  ['delivery choices', get(() => AppURL.getDeliveryAddressList, new Params().put('category_id', 7)), whole, DeliveryChooseEntity],
  ['the mall front page', () => ServiceCall.post(AppURL.getMallData, new Params()), whole, MallEntityEntity],
  ['mall cells', get(() => AppURL.getMallListData, new Params().put('group_id', 2).put('page_size', 20).put('page', 1)), at('list'), MallListEntity],
  ['a goods detail', get(() => AppURL.getGoodsDetailData, new Params().put('goods_id', 701)), whole, GoodsDetailEntity],
  ['goods of a keyword search', get(() => AppURL.getSearchResult, new Params().put('keyWord', '蝴蝶刀').put('m_type', 3)), at('mall_list'), SearchResultMallList],
  ['pools of a keyword search', get(() => AppURL.getSearchResult, new Params().put('keyWord', '蝴蝶刀').put('m_type', 3)), at('list'), SmokeBoxEntity],
  ['hot words', get(() => AppURL.searchWordList, new Params().put('type', 2)), whole, SearchWordEntity],
  ['message kinds', get(() => AppURL.getMessageTypeList), whole, MessageTypeListEntity],
  ['messages', get(() => AppURL.getMessageList, new Params().put('type', 2)), at('list'), MessageListEntity],
  ['a box-goods delivery', get(() => AppURL.getRecordDetail, new Params().put('type', '1').put('order_id', '8102')), whole, RecordDetailEntity],
  ['the home pop-ups', get(() => AppURL.advertisingInfo, new Params().put('adsPosCode', 'zim_ads_pos_index_pop')), whole, AdvertisingEntity],
  ['the special pools', get(() => AppURL.getHomeDataList, new Params().put('type', 2)), at('pool_list'), SmokeBoxEntity],
];

describe('seeded answers', () => {
  it.each(answers)('%s read into their entities cleanly', async (_, call, pick, entity) => {
    // The spy has to be in place before `fromJson` runs, since it records just the calls made
    // after it is set. It has no replacement body, so `print` still does its work.
    const print = vi.spyOn(ConvertDebug, 'print');
    const response = await call();
    // A missing `data` becomes null, which the pickers can take as a JSON value.
    const picked = pick(response.data ?? null);
    // Brings a single object and a list to the same shape: `{…}` becomes `[{…}]`. A path that
    // leads nowhere gives `[undefined]`, which the filter turns into an empty list.
    const objects = (Array.isArray(picked) ? picked : [picked]).filter(isJsonObject);
    // Without this check an empty or refused answer would pass, because the loop below would read
    // nothing. The status and message are added to the failure so that a refusal by the sandbox
    // can be told from an empty list.
    expect(objects.length, `status ${response.status} ${response.message}`).toBeGreaterThan(0);
    // The entities are thrown away; what counts is whether reading them makes `ConvertDebug.print`
    // speak up.
    for (const json of objects) entity.fromJson(json);
    // Comparing the recorded calls with an empty list shows the printed problems in the failure,
    // which a bare call count would not.
    expect(print.mock.calls).toEqual([]);
  });
});
