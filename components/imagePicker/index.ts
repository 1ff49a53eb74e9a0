export { RNImagePicker, DEFAULT_PICTURE_LIMIT } from './RNImagePicker';
export type { RNImagePickerProps, RNImagePickerHandle } from './RNImagePicker';
export { RNImagePickerWithUpload } from './RNImagePickerWithUpload';
export type { RNImagePickerWithUploadProps, RNImagePickerWithUploadHandle } from './RNImagePickerWithUpload';
export type { UploadParams, UploadRecord } from './fileFlow';
export { restoreAddresses, takeImageListHandBack, withoutAuthToken } from './pagerHandBack';
export type { PagerPicture, ImagePagerParams } from './pagerHandBack';
