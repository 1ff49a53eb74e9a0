// The second kit: form rows bound to a react-hook-form form by `control`, `name` and `errors`.
export {
  RNAntdInput,
  RNTextarea,
  RNSelect,
  RNPicker,
  RNCheckbox,
  RNDatePicker,
  RNField,
  RNListItem,
  RNListHeader,
  RNDivider,
  RNAddressLine,
  RNResult,
  RNRenderHeader,
} from './formKit';
export type { SelectOption, PickerOption, BoundFieldProps } from './formKit';
