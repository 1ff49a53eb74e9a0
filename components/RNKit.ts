/** The first component kit: the app's own screen components under their names. */
export { Input } from './kit/Input';
export { Touchable } from './kit/Touchable';
export { RNInput } from './kit/RNInput';
export { RNInputColumn } from './kit/RNInputColumn';
export { RNSelect } from './kit/RNSelect';
export { RNField } from './kit/RNField';
export { RNDateTimePicker } from './kit/RNDateTimePicker';
export { RNDateTimePickerForAD } from './kit/RNDateTimePickerForAD';
export { VerificationCodeInput } from './kit/VerificationCodeInput';

export { RNTitle } from './kit/RNTitle';
export { RNTipTitle } from './kit/RNTipTitle';
export { RNTipLine } from './kit/RNTipLine';
export { RNTipTextLine } from './kit/RNTipTextLine';
export { RNMoreInfo } from './kit/RNMoreInfo';
export { RNItem } from './kit/RNItem';
export { RNLine } from './kit/RNLine';
export { RNModal } from './kit/RNModal';
export { RNActionsheet } from './kit/RNActionsheet';
export { RNSwipeListView } from './kit/RNSwipeListView';
export { SearchBar } from './kit/SearchBar';
export { RNStep } from './kit/RNStep';
export { RNStepIndicator } from './kit/RNStepIndicator';
export { RNStatusBarPlaceHolder } from './kit/RNStatusBarPlaceHolder';
export { RNPrivacyModal } from './kit/RNPrivacyModal';
export { RNPrivacyTip } from './kit/RNPrivacyTip';
export { RNStartLoad } from './kit/RNStartLoad';
export { RNScaner } from './kit/RNScaner';

export { RNRefreshListView } from './kit/RNRefreshListView';
export { RNFlatList } from './kit/RNFlatList';

export { RNImagePicker, RNImagePickerWithUpload } from './imagePicker';

export type { TouchableProps } from './kit/Touchable';
export type { InputProps } from './kit/Input';
export type { RNInputProps } from './kit/RNInput';
export type { RNInputColumnProps } from './kit/RNInputColumn';
export type { RNSelectProps, SelectOption } from './kit/RNSelect';
export type { RNFieldProps } from './kit/RNField';
export type { RNDateTimePickerProps } from './kit/RNDateTimePicker';
export type { RNDateTimePickerForADProps } from './kit/RNDateTimePickerForAD';
export type { VerificationCodeInputHandle, VerificationCodeInputProps } from './kit/VerificationCodeInput';
export type { RNModalHandle, RNModalProps } from './kit/RNModal';
export type { RNActionsheetHandle, RNActionsheetProps } from './kit/RNActionsheet';
export type { RNSwipeListViewProps } from './kit/RNSwipeListView';
export type { SearchBarProps } from './kit/SearchBar';
export type { RNStepIndicatorProps } from './kit/RNStepIndicator';
export type { RNRefreshListViewProps } from './kit/RNRefreshListView';
export type { RNFlatListProps, PageRecord } from './kit/RNFlatList';
export type { BoundFieldProps, BoundForm } from './kit/formBinding';
export type {
  RNImagePickerProps,
  RNImagePickerHandle,
  RNImagePickerWithUploadProps,
  RNImagePickerWithUploadHandle,
} from './imagePicker';
export { RNImageCarousel } from './kit/RNImageCarousel';
export type { RNImageCarouselProps } from './kit/RNImageCarousel';
