/** The option of every select and picker; records may carry more fields beside the two. */
export interface SelectOption {
  label: string;
  value: string | number;
  [key: string]: unknown;
}
