import type { TableEntityClass } from '../base/defineEntity';
import { ActivityGoodsRecyclingEntity } from '../activity/ActivityGoodsRecyclingEntity';
import { ActivityGoodsRecyclingList } from '../activity/ActivityGoodsRecyclingList';
import { AddressCategoryChild } from '../address/AddressCategoryChild';
import { AddressCategoryEntity } from '../address/AddressCategoryEntity';
import { AddressListEntity } from '../address/AddressListEntity';
import { AddressListList } from '../address/AddressListList';
import { AddressTemplateEntity } from '../address/AddressTemplateEntity';
import { AddressTemplateList } from '../address/AddressTemplateList';
import { AdvertisingConfExt } from '../home/AdvertisingConfExt';
import { AdvertisingConfExtData } from '../home/AdvertisingConfExtData';
import { AdvertisingEntity } from '../home/AdvertisingEntity';
import { CollectionEntity } from '../collection/CollectionEntity';
import { CommitBuyMoneyEntity } from '../pool/CommitBuyMoneyEntity';
import { ConsumptionDetailEntity } from '../record/ConsumptionDetailEntity';
import { ConsumptionListEntity } from '../record/ConsumptionListEntity';
import { DeliveryChooseAddressRes } from '../warehouse/DeliveryChooseAddressRes';
import { DeliveryChooseCategoryInfo } from '../warehouse/DeliveryChooseCategoryInfo';
import { DeliveryChooseEntity } from '../warehouse/DeliveryChooseEntity';
import { DeliveryChooseSendLimit } from '../warehouse/DeliveryChooseSendLimit';
import { DeliveryRecordEntity } from '../record/DeliveryRecordEntity';
import { DeliveryRecordReceiveInfo } from '../record/DeliveryRecordReceiveInfo';
import { DiscardPayPopupEntity } from '../activity/DiscardPayPopupEntity';
import { EmperorModeAllBoxEntity } from '../box/EmperorModeAllBoxEntity';
import { EmperorModeAllBoxGradeMap } from '../box/EmperorModeAllBoxGradeMap';
import { EmperorModeAllBoxList } from '../box/EmperorModeAllBoxList';
import { EmperorModeAllBoxListPrizeList } from '../box/EmperorModeAllBoxListPrizeList';
import { GameTagEntity } from '../pool/GameTagEntity';
import { GoodsDetailAddressRes } from '../mall/GoodsDetailAddressRes';
import { GoodsDetailAddressResList } from '../mall/GoodsDetailAddressResList';
import { GoodsDetailAddressResListList } from '../mall/GoodsDetailAddressResListList';
import { GoodsDetailEntity } from '../mall/GoodsDetailEntity';
import { GoodsProbabilityEntity } from '../box/GoodsProbabilityEntity';
import { InfinityDetailConfigList } from '../infinity/InfinityDetailConfigList';
import { InfinityDetailEntity } from '../infinity/InfinityDetailEntity';
import { InfinityDetailPoolChance } from '../infinity/InfinityDetailPoolChance';
import { InfinityDetailPoolData } from '../infinity/InfinityDetailPoolData';
import { InfinityDetailPoolExt } from '../infinity/InfinityDetailPoolExt';
import { InfinityDetailPrizeList } from '../infinity/InfinityDetailPrizeList';
import { InfinityDetailUserData } from '../infinity/InfinityDetailUserData';
import { IntegralEntity } from '../integral/IntegralEntity';
import { LoginConfigEntity } from '../login/LoginConfigEntity';
import { MallEntityEntity } from '../mall/MallEntityEntity';
import { MallEntityHotShopGroup } from '../mall/MallEntityHotShopGroup';
import { MallEntityHotShopGroupShopGoods } from '../mall/MallEntityHotShopGroupShopGoods';
import { MallEntityShopGroup } from '../mall/MallEntityShopGroup';
import { MallListConfExt } from '../mall/MallListConfExt';
import { MallListConfExtData } from '../mall/MallListConfExtData';
import { MallListEntity } from '../mall/MallListEntity';
import { MessageListEntity } from '../message/MessageListEntity';
import { MessageTypeListEntity } from '../message/MessageTypeListEntity';
import { MessageTypeListList } from '../message/MessageTypeListList';
import { NewUserRewardEntity } from '../home/NewUserRewardEntity';
import { NineHouseEntity } from '../activity/NineHouseEntity';
import { NineHouseList } from '../activity/NineHouseList';
import { OrderPpWayEntity } from '../order/OrderPpWayEntity';
import { OrderResultEntity } from '../order/OrderResultEntity';
import { RecordDetailAddressInfo } from '../record/RecordDetailAddressInfo';
import { RecordDetailEntity } from '../record/RecordDetailEntity';
import { RecordDetailReceiveInfo } from '../record/RecordDetailReceiveInfo';
import { RedPacketListEntity } from '../coupon/RedPacketListEntity';
import { SearchResultBlindBoxList } from '../search/SearchResultBlindBoxList';
import { SearchResultEntity } from '../search/SearchResultEntity';
import { SearchResultMallList } from '../search/SearchResultMallList';
import { SearchWordEntity } from '../search/SearchWordEntity';
import { SmokeBoxDetailEntity } from '../box/SmokeBoxDetailEntity';
import { SmokeBoxDetailPoolBoxAll } from '../box/SmokeBoxDetailPoolBoxAll';
import { SmokeBoxDetailPoolBoxAllBox } from '../box/SmokeBoxDetailPoolBoxAllBox';
import { SmokeBoxDetailPoolBoxData } from '../box/SmokeBoxDetailPoolBoxData';
import { SmokeBoxDetailPoolData } from '../box/SmokeBoxDetailPoolData';
import { SmokeBoxDetailPoolExt } from '../box/SmokeBoxDetailPoolExt';
import { SmokeBoxDetailPrizeList } from '../box/SmokeBoxDetailPrizeList';
import { SmokeBoxDetailUserData } from '../box/SmokeBoxDetailUserData';
import { SmokeBoxEntity } from '../pool/SmokeBoxEntity';
import { SmokeBoxLogEntity } from '../pool/SmokeBoxLogEntity';
import { SmokeBoxPrizeList } from '../pool/SmokeBoxPrizeList';
import { SmokeBoxTagList } from '../pool/SmokeBoxTagList';
import { SmokeBoxTryPlayEntity } from '../box/SmokeBoxTryPlayEntity';
import { UserEntity } from '../user/UserEntity';
import { UserEntityRealNameEntity } from '../user/UserEntityRealNameEntity';
import { UserThreePartiesEntity } from '../user/UserThreePartiesEntity';
import { WarehouseEntity } from '../warehouse/WarehouseEntity';

/** Every entity class with a table reader, in registry order; a nested entity is read by its own class. */
export const registeredEntities: readonly TableEntityClass[] = [
  ActivityGoodsRecyclingEntity,
  ActivityGoodsRecyclingList,
  DiscardPayPopupEntity,
  NineHouseEntity,
  NineHouseList,
  AdvertisingEntity,
  AdvertisingConfExt,
  AdvertisingConfExtData,
  NewUserRewardEntity,
  LoginConfigEntity,
  GoodsDetailEntity,
  GoodsDetailAddressRes,
  GoodsDetailAddressResList,
  GoodsDetailAddressResListList,
  MallEntityEntity,
  MallEntityShopGroup,
  MallEntityHotShopGroup,
  MallEntityHotShopGroupShopGoods,
  MallListEntity,
  MallListConfExt,
  MallListConfExtData,
  AddressCategoryEntity,
  AddressCategoryChild,
  AddressListEntity,
  AddressListList,
  AddressTemplateEntity,
  AddressTemplateList,
  CollectionEntity,
  IntegralEntity,
  MessageListEntity,
  MessageTypeListEntity,
  MessageTypeListList,
  ConsumptionDetailEntity,
  ConsumptionListEntity,
  DeliveryRecordEntity,
  DeliveryRecordReceiveInfo,
  RecordDetailEntity,
  RecordDetailAddressInfo,
  RecordDetailReceiveInfo,
  DeliveryChooseEntity,
  DeliveryChooseCategoryInfo,
  DeliveryChooseAddressRes,
  DeliveryChooseSendLimit,
  WarehouseEntity,
  SearchResultEntity,
  SearchResultBlindBoxList,
  SearchResultMallList,
  SearchWordEntity,
  RedPacketListEntity,
  EmperorModeAllBoxEntity,
  EmperorModeAllBoxList,
  EmperorModeAllBoxListPrizeList,
  EmperorModeAllBoxGradeMap,
  SmokeBoxTryPlayEntity,
  GoodsProbabilityEntity,
  InfinityDetailEntity,
  InfinityDetailPoolData,
  InfinityDetailPoolExt,
  InfinityDetailPrizeList,
  InfinityDetailUserData,
  InfinityDetailPoolChance,
  InfinityDetailConfigList,
  SmokeBoxDetailEntity,
  SmokeBoxDetailPoolData,
  SmokeBoxDetailPoolExt,
  SmokeBoxDetailPrizeList,
  SmokeBoxDetailPoolBoxData,
  SmokeBoxDetailPoolBoxAll,
  SmokeBoxDetailPoolBoxAllBox,
  SmokeBoxDetailUserData,
  SmokeBoxLogEntity,
  OrderPpWayEntity,
  OrderResultEntity,
  GameTagEntity,
  CommitBuyMoneyEntity,
  SmokeBoxEntity,
  SmokeBoxTagList,
  SmokeBoxPrizeList,
  UserEntityRealNameEntity,
  UserThreePartiesEntity,
  UserEntity,
];
