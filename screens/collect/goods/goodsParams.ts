// The route params of the goods sheet screens. `data` is always JSON text handed over by the
// screen before; it stays out of the web address.

export type GoodsSheetIdParams = { id?: string };

export type GoodsAddCollect3Params = { data?: string; flag?: string };

export type EditGoodsInfoItemParams = { index?: number; isDetail?: boolean; data?: string };

export type GoodsCollectParticipantsInfoStepParams = { id?: string; data?: string };

export type GoodsHandOverParams = { data?: string };
