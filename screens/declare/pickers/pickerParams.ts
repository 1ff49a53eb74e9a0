// Route params of the declaration pickers, the vehicle form, the residents' verification and
// the receipts and revocation.

// An `index` may come back from the web address as its digits.
export interface GoodCodeParams {
  /** The goods item whose code is picked; missing means the first. */
  index?: number | string;
}

export interface SearchCarParams {
  /** The vehicle row whose plate is picked; without it the plate of a new row. */
  index?: number | string;
}

export interface DeclareAddVehicleParams {
  /** -1 for a new row, else its place in `carList`; missing means 0. */
  index?: number | string;
  isDetail?: boolean | string;
}

export interface DeclarePartakedBorderPeopleParams {
  id?: string;
  /** "imports" for an import or external sale, "entry" otherwise. */
  name?: string;
}

/** "1" for an entry or exit declaration, "012" for an import. */
export type VerificationType = '1' | '012';

export interface BorderPeopleCheckStatusListParams {
  type?: VerificationType | string;
}

export interface SearchReplaceBorderPeopleParams {
  type?: VerificationType | string;
  borderId?: string;
}

export interface DeclareSearchExternalSalesNoListParams {
  /** JSON text of {btrnbBizModecd, btrnbBizModecdName, declareClassification, declareType, flag}. */
  data?: string;
}

export interface DeclareReceiptStatusListParams {
  /** The declaration's pre-entry number (`seqNo`). */
  id?: string;
}

export interface DeclareRevokeSubmitParams {
  id?: string;
  /** "imports" for an import or external sale; missing for an entry or exit. */
  data?: string;
}
