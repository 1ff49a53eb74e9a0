/*
 * Lets the user collect picture addresses from the image library, view them in a pager and remove
 * them there. The list lives twice: in state for drawing and in a ref for handlers that need the
 * newest value; `replaceList` writes both. Nothing is uploaded here: the owner uses the
 * component's handle to set the list and the upload parameters, then asks for the finished forms.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { imageLibrary } from '../../platform/imageLibrary';
import type { FileFlow } from '../../services/common';
import { pickerFileFlow, type UploadParams } from './fileFlow';
import { usePagerHandBack } from './pagerHandBack';
import { PictureTiles, type EndTile } from './PictureTiles';
import { bottomToast } from './toolkitToast';
import { truthy } from './truthy';

export const DEFAULT_PICTURE_LIMIT = 9;

export interface RNImagePickerProps {
  isDetail?: boolean;
  max?: number;
  addText?: string;
  appendOtherParams?: boolean;
  onSelectCallBack?: (address: string) => void;
  /**
   * When given, it receives the list left after the pager and the picker's own list stays as it
   * was; the owner has to call `setImagesList` to change it.
   */
  renderCallBack?: (list: string[]) => void;
  currentIndex?: number;
  recordIndex?: (position: number) => void;
  testID?: string;
}

export interface RNImagePickerHandle {
  getImageList(): string[];
  setImagesList(list: string[]): void;
  getFileFlow(): FileFlow;
  setUploadParams(params?: UploadParams): void;
}

/**
 * Zero is a real limit, while NaN counts as no limit.
 */
const hasMax = (max: number | undefined): max is number => typeof max === 'number' && !Number.isNaN(max);

export const RNImagePicker = forwardRef<RNImagePickerHandle, RNImagePickerProps>(function RNImagePicker(props, ref) {
  const { isDetail, max, addText, appendOtherParams, onSelectCallBack, renderCallBack, currentIndex, recordIndex } = props;
  const testID = props.testID ?? 'imagePicker';
  const [list, setList] = useState<string[]>([]);
  const listRef = useRef<string[]>(list);
  const uploadParams = useRef<UploadParams>({});
  // A ref takes effect at once, so a second press is ignored even before the next render.
  const picking = useRef(false);

  const replaceList = useCallback((next: string[]) => {
    listRef.current = next;
    setList(next);
    next.forEach((uri) => imageLibrary.prepare(uri));
  }, []);

  const openPager = usePagerHandBack((handedBack) => {
    if (renderCallBack) renderCallBack(handedBack);
    else replaceList(handedBack);
  });

  useImperativeHandle(
    ref,
    () => ({
      getImageList: () => listRef.current,
      // The array is copied, so later changes to the caller's array do not reach the picker.
      // Anything that is not an array empties the list.
      setImagesList: (next) => replaceList(Array.isArray(next) ? [...next] : []),
      // Only an explicit false leaves out the text parts; undefined includes them.
      getFileFlow: () => pickerFileFlow(listRef.current, uploadParams.current, appendOtherParams !== false),
      setUploadParams: (params) => {
        uploadParams.current = params ?? {};
      },
    }),
    [appendOtherParams, replaceList],
  );

  const add = async () => {
    const limit = hasMax(max) ? max : DEFAULT_PICTURE_LIMIT;
    // A list already at (or past) the limit cannot grow.
    if (listRef.current.length >= limit) {
      bottomToast(`最多只能上传${limit}张图片`, 2000);
      return;
    }
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await imageLibrary.pickImage({ mediaTypes: 'all', quality: 0.2 });
      if (!picked) return;
      // The ref is read after the wait, so a list set while the library was open is kept and
      // extended.
      replaceList([...listRef.current, picked.uri]);
      onSelectCallBack?.(picked.uri);
    } finally {
      picking.current = false;
    }
  };

  const showPicture = (index: number) => {
    recordIndex?.(currentIndex ?? 0);
    void openPager({ addresses: listRef.current, index, isDetail: truthy(isDetail) });
  };

  // Without `max` the add tile stays even at 9 pictures, and pressing it shows the limit toast.
  // With `max` 1 and one picture there is no end tile; with `max` 0 and no picture it is the empty
  // one.
  const full = hasMax(max) && list.length >= max;
  let endTile: EndTile = 'none';
  if (!truthy(isDetail) && !full) endTile = 'add';
  else if (list.length === 0) endTile = 'empty';

  return (
    <PictureTiles
      testID={testID}
      addresses={list}
      endTile={endTile}
      addText={addText || '添加图片'}
      onPressPicture={showPicture}
      onPressAdd={() => void add()}
    />
  );
});
