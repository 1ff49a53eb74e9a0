// The backend paths of the clearance-plan screens. A plain table (no imports) so the stand-in can take the
// same paths; keys and paths are the wire interface, spelt as the backend spells them.

/** The clearance-plan collect tasks, served by the signature-checking backend. */
export const clearancePlanHttpApi = {
  goodsCollectListByPage: '/declareAppApi/clearance/collect/pageList',
  getGoodsCollectCode: '/declareAppApi/clearance/collect/collectCode',
  collectTaskInformation: '/declareAppApi/clearance/collect/confirmImport',
  collectJoinSynergia: '/declareAppApi/clearance/collect/joinSynergia',
  saveBaseInfo: '/declareAppApi/clearance/collect/saveBaseInfo',
  // Spelt as the backend's table has it.
  ClearancePlanSaveSynergia: '/declareAppApi/clearance/collect/saveSynergia',
  collectionCompleted: '/declareAppApi/clearance/collect/done',
  cancelCollect: '/declareAppApi/clearance/collect/cancel',
  submitCollectGoods: '/declareAppApi/clearance/collectGoods/submit',
  submitCollectVehicle: '/declareAppApi/clearance/collectVehicle/submit',
  uploadAttachment: '/declareAppApi/clearance/collectAttachment/uploadFile',
  renameAttachment: '/declareAppApi/clearance/collectAttachment/renameAttachment',
  removeAttachment: '/declareAppApi/clearance/collectAttachment/removeAttachment',
} as const;
