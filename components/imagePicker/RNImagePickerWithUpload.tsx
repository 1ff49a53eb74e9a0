/*
 * Uploads each picked picture straight away and keeps the server's record of it, not the local
 * address. A pick runs through extension, form and upload, and only a successful answer adds a
 * record. As the upload has already happened, later forms are built from the records and their
 * server addresses. `replaceRecords` keeps the drawn state and the ref read by handlers in step.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { imageLibrary } from '../../platform/imageLibrary';
import { uploadFileForVehicle, type FileFlow } from '../../services/common';
import { withToken } from '../../services/tokenAddress';
import { recordOf, textOf } from '../../utils/answer';
import { logger } from '../../utils/logger';
import { USER } from '../../utils/keys';
import { getStoreData } from '../../utils/storage';
import { extensionOf, uploadPickerFileFlow, type UploadParams, type UploadRecord } from './fileFlow';
import { usePagerHandBack } from './pagerHandBack';
import { PictureTiles } from './PictureTiles';
import { truthy } from './truthy';

export interface RNImagePickerWithUploadProps {
  isDetail?: boolean;
  renderCallBack?: (list: string[]) => void;
  currentIndex?: number;
  recordIndex?: (position: number) => void;
  testID?: string;
}

export interface RNImagePickerWithUploadHandle {
  getImageList(): UploadRecord[];
  setImagesList(list: UploadRecord[]): void;
  getFileFlow(): FileFlow;
  setUploadParams(params?: UploadParams): void;
}

/**
 * An empty token counts as none, so that no empty `auth_token` is added to an address.
 */
function tokenOf(user: unknown): string | null {
  const token = textOf(recordOf(user).accessToken);
  return token !== '' ? token : null;
}

export const RNImagePickerWithUpload = forwardRef<RNImagePickerWithUploadHandle, RNImagePickerWithUploadProps>(
  function RNImagePickerWithUpload(props, ref) {
    const { isDetail, renderCallBack, currentIndex, recordIndex } = props;
    const testID = props.testID ?? 'imagePickerUpload';
    const [records, setRecords] = useState<UploadRecord[]>([]);
    const recordsRef = useRef<UploadRecord[]>(records);
    const uploadParams = useRef<UploadParams>({});
    // Filled once, by the storage read after mounting. Until that read is done, or when the user
    // has no token, new records keep the plain address.
    const token = useRef<string | null>(null);
    // Stays set from the opening of the library to the end of the upload, so two uploads from this
    // picker cannot overlap.
    const busy = useRef(false);

    useEffect(() => {
      void getStoreData(USER).then((user) => {
        token.current = tokenOf(user);
      });
    }, []);

    const replaceRecords = useCallback((next: UploadRecord[]) => {
      recordsRef.current = next;
      setRecords(next);
    }, []);

    // The pager knows only addresses, so its answer is turned back into records by address. With
    // records for 1.jpg and 2.jpg and a hand-back of 2.jpg alone, the second record stays with all
    // its fields. The order remains that of the records, and an empty hand-back removes them all.
    const openPager = usePagerHandBack((handedBack) => {
      if (renderCallBack) {
        renderCallBack(handedBack);
        return;
      }
      const kept = new Set(handedBack);
      replaceRecords(recordsRef.current.filter((record) => kept.has(record.url)));
    });

    useImperativeHandle(
      ref,
      () => ({
        getImageList: () => recordsRef.current,
        setImagesList: (next) => replaceRecords(Array.isArray(next) ? [...next] : []),
        getFileFlow: () => uploadPickerFileFlow(recordsRef.current),
        setUploadParams: (params) => {
          uploadParams.current = params ?? {};
        },
      }),
      [replaceRecords],
    );

    const add = async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        const picked = await imageLibrary.pickImage({ mediaTypes: 'all', quality: 0.2 });
        if (!picked) return;
        const extension = extensionOf(picked.uri);
        const form = new FormData();
        await imageLibrary.appendFilePartAsync(form, 'file', {
          uri: picked.uri,
          name: `file.${extension}`,
          type: `image/${extension}`,
        });
        let answer;
        try {
          answer = await uploadFileForVehicle(form);
        } catch {
          // The upload call has shown its toast; the list stays as it was.
          return;
        }
        const { data } = answer;
        const url = data.url ?? '';
        // `url` comes after the spread so that the address with the token replaces the one in
        // `data`; the other fields are kept as they came.
        const record: UploadRecord = { ...data, url: token.current ? withToken(url, token.current, 'auth_token') : url };
        // Reads the ref after the upload, so records set in the meantime are not lost.
        replaceRecords([...recordsRef.current, record]);
      } catch (error) {
        // Reached when picking or building the form fails, as a failed upload returns earlier.
        // Only the error's name is logged, not its message, which might hold a file address.
        logger.warn('picture upload could not start', { error: error instanceof Error ? error.name : 'unknown' });
      } finally {
        busy.current = false;
      }
    };

    const showPicture = (index: number) => {
      recordIndex?.(currentIndex ?? 0);
      // The addresses go out in record order, so the tile index also fits the pager's list.
      void openPager({ addresses: recordsRef.current.map((r) => r.url), index, isDetail: truthy(isDetail) });
    };

    const detail = truthy(isDetail);
    return (
      <PictureTiles
        testID={testID}
        addresses={records.map((r) => r.url)}
        endTile={!detail ? 'add' : records.length === 0 ? 'empty' : 'none'}
        addText="添加图片"
        onPressPicture={showPicture}
        onPressAdd={() => void add()}
      />
    );
  },
);
