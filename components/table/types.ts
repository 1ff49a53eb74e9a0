/** One row of a `SimpleTable`, built by the screen from its own record. */
export interface TableRowItem {
  first?: string | number | null;
  second?: string | number | null;
  three?: string | number | null;
  four?: string | number | null;
  sortNo?: string | number | null;
  btnText?: string | null;
}
