export * from './json/JsonCodec';
export { JsonConvert, jsonConvert } from './json/JsonConvert';
export { ConvertDebug } from './json/ConvertDebug';
export { JsonKinds, entityKind } from './json/JsonKind';
export type { JsonKind } from './json/JsonKind';
export { registeredEntities } from './json/EntityRegistry';
export { intNumber, isInt, toInt, type Int } from './json/Int';

export { ThreePartiesType } from './user/ThreePartiesType';
export { UserEntity } from './user/UserEntity';
export { UserEntityRealNameEntity } from './user/UserEntityRealNameEntity';
export { UserThreePartiesEntity } from './user/UserThreePartiesEntity';

export { CommitBuyMoneyEntity } from './pool/CommitBuyMoneyEntity';
export { GameTagEntity } from './pool/GameTagEntity';
export { SmokeBoxEntity } from './pool/SmokeBoxEntity';
export { SmokeBoxLogEntity } from './pool/SmokeBoxLogEntity';
export { SmokeBoxPrizeList } from './pool/SmokeBoxPrizeList';
export { SmokeBoxTagList } from './pool/SmokeBoxTagList';

export { SmokeBoxDetailEntity } from './box/SmokeBoxDetailEntity';
export { SmokeBoxDetailPoolBoxAll } from './box/SmokeBoxDetailPoolBoxAll';
export { SmokeBoxDetailPoolBoxAllBox } from './box/SmokeBoxDetailPoolBoxAllBox';
export { SmokeBoxDetailPoolBoxData } from './box/SmokeBoxDetailPoolBoxData';
export { SmokeBoxDetailPoolData } from './box/SmokeBoxDetailPoolData';
export { SmokeBoxDetailPoolExt } from './box/SmokeBoxDetailPoolExt';
export { SmokeBoxDetailPrizeList } from './box/SmokeBoxDetailPrizeList';
export { SmokeBoxDetailUserData } from './box/SmokeBoxDetailUserData';
export { EmperorModeAllBoxEntity } from './box/EmperorModeAllBoxEntity';
export { EmperorModeAllBoxGradeMap } from './box/EmperorModeAllBoxGradeMap';
export { EmperorModeAllBoxList } from './box/EmperorModeAllBoxList';
export { EmperorModeAllBoxListPrizeList } from './box/EmperorModeAllBoxListPrizeList';
export { GoodsProbabilityEntity } from './box/GoodsProbabilityEntity';
export { SmokeBoxTryPlayEntity } from './box/SmokeBoxTryPlayEntity';

export { OrderPpWayEntity } from './order/OrderPpWayEntity';
export { OrderResultEntity } from './order/OrderResultEntity';

export { InfinityDetailConfigList } from './infinity/InfinityDetailConfigList';
export { InfinityDetailEntity } from './infinity/InfinityDetailEntity';
export { InfinityDetailPoolChance } from './infinity/InfinityDetailPoolChance';
export { InfinityDetailPoolData } from './infinity/InfinityDetailPoolData';
export { InfinityDetailPoolExt } from './infinity/InfinityDetailPoolExt';
export { InfinityDetailPrizeList } from './infinity/InfinityDetailPrizeList';
export { InfinityDetailUserData } from './infinity/InfinityDetailUserData';

export { RedPacketListEntity } from './coupon/RedPacketListEntity';
export { SearchResultBlindBoxList } from './search/SearchResultBlindBoxList';
export { SearchResultEntity } from './search/SearchResultEntity';
export { SearchResultMallList } from './search/SearchResultMallList';
export { SearchWordEntity } from './search/SearchWordEntity';

export { DeliveryChooseAddressRes } from './warehouse/DeliveryChooseAddressRes';
export { DeliveryChooseCategoryInfo } from './warehouse/DeliveryChooseCategoryInfo';
export { DeliveryChooseEntity } from './warehouse/DeliveryChooseEntity';
export { DeliveryChooseSendLimit } from './warehouse/DeliveryChooseSendLimit';
export { WarehouseEntity } from './warehouse/WarehouseEntity';

export { ConsumptionDetailEntity } from './record/ConsumptionDetailEntity';
export { ConsumptionListEntity } from './record/ConsumptionListEntity';
export { DeliveryRecordEntity } from './record/DeliveryRecordEntity';
export { DeliveryRecordReceiveInfo } from './record/DeliveryRecordReceiveInfo';
export { RecordDetailAddressInfo } from './record/RecordDetailAddressInfo';
export { RecordDetailEntity } from './record/RecordDetailEntity';
export { RecordDetailReceiveInfo } from './record/RecordDetailReceiveInfo';

export { AddressCategoryChild } from './address/AddressCategoryChild';
export { AddressCategoryEntity } from './address/AddressCategoryEntity';
export { AddressListEntity } from './address/AddressListEntity';
export { AddressListList } from './address/AddressListList';
export { AddressTemplateEntity } from './address/AddressTemplateEntity';
export { AddressTemplateList } from './address/AddressTemplateList';

export { GoodsDetailAddressRes } from './mall/GoodsDetailAddressRes';
export { GoodsDetailAddressResList } from './mall/GoodsDetailAddressResList';
export { GoodsDetailAddressResListList } from './mall/GoodsDetailAddressResListList';
export { GoodsDetailEntity } from './mall/GoodsDetailEntity';
export { MallEntityEntity } from './mall/MallEntityEntity';
export { MallEntityHotShopGroup } from './mall/MallEntityHotShopGroup';
export { MallEntityHotShopGroupShopGoods } from './mall/MallEntityHotShopGroupShopGoods';
export { MallEntityShopGroup } from './mall/MallEntityShopGroup';
export { MallListConfExt } from './mall/MallListConfExt';
export { MallListConfExtData } from './mall/MallListConfExtData';
export { MallListEntity } from './mall/MallListEntity';

export { MessageListEntity } from './message/MessageListEntity';
export { MessageTypeListEntity } from './message/MessageTypeListEntity';
export { MessageTypeListList } from './message/MessageTypeListList';
export { IntegralEntity } from './integral/IntegralEntity';
export { CollectionEntity } from './collection/CollectionEntity';

export { LoginConfigEntity } from './login/LoginConfigEntity';
export { AdvertisingConfExt } from './home/AdvertisingConfExt';
export { AdvertisingConfExtData } from './home/AdvertisingConfExtData';
export { AdvertisingEntity } from './home/AdvertisingEntity';
export { NewUserRewardEntity } from './home/NewUserRewardEntity';
export { ActivityGoodsRecyclingEntity } from './activity/ActivityGoodsRecyclingEntity';
export { ActivityGoodsRecyclingList } from './activity/ActivityGoodsRecyclingList';
export { DiscardPayPopupEntity } from './activity/DiscardPayPopupEntity';
export { NineHouseEntity } from './activity/NineHouseEntity';
export { NineHouseList } from './activity/NineHouseList';
export { AppVersionEntity } from './version/AppVersionEntity';
