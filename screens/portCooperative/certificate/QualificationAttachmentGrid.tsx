/*
 * Shows the photos of one saved qualification as tiles and sends each addition or deletion to the
 * server straight away, without waiting for a form save. Photos are loaded together with the login
 * token, which is put on their addresses so that they can be displayed. The tokened address then
 * serves as the key by which the delete dialog and the full-screen viewer find a photo again.
 * Changes to the list go through one function that keeps a ref and the state equal, because
 * callbacks may run long after the render that made them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { extensionOf } from '../../../components/imagePicker/fileFlow';
import type { ImagePagerParams, PagerPicture } from '../../../components/imagePicker/pagerHandBack';
import { PictureTiles } from '../../../components/imagePicker/PictureTiles';
import { bottomToast } from '../../../components/imagePicker/toolkitToast';
import { showDialog } from '../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { imageLibrary } from '../../../platform/imageLibrary';
import { uploadQualificationAttachment } from '../../../services/common';
import { withToken } from '../../../services/tokenAddress';
import { currentToken } from '../../../services/tokenHolder';
import { recordOf, textOf } from '../../../utils/answer';
import { NAVIGATION_STATE_IMAGE_LIST, USER } from '../../../utils/keys';
import { errorKind, logger } from '../../../utils/logger';
import { getStoreData, storeData } from '../../../utils/storage';
import { Loading } from '../../../utils/toast';
import { tokenedPhotos } from './certificate';
import {
  deleteQualificationAttachment,
  getQualificationAttachment,
  type QualificationPhoto,
} from './certificateService';

export const PHOTO_LIMIT = 8;
export const PHOTO_GONE = '无对应文件';

export interface QualificationAttachmentGridProps {
  qualificationId: string;
  isDetail?: boolean;
}

// Picture addresses carry the login token: they are never logged.
const tokened = (token: string) => (url: string) => (token ? withToken(url, token, 'auth_token') : url);

/** The photos of one saved qualification: added and deleted on the server at once. */
export function QualificationAttachmentGrid({
  qualificationId,
  isDetail = false,
}: QualificationAttachmentGridProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [photos, setPhotos] = useState<QualificationPhoto[]>([]);
  // Callbacks made earlier (the viewer's delete) work on the list as it is now.
  const photosRef = useRef(photos);
  const latest = useLatestRequest();
  const id = 'qualificationGrid';

  // The ref changes at once and the state with the next render. Calling setPhotos directly would
  // leave photosRef behind, and the next add or delete would start from an old list.
  const replace = useCallback((next: QualificationPhoto[]) => {
    photosRef.current = next;
    setPhotos(next);
  }, []);

  useEffect(() => {
    if (qualificationId === '') return;
    void latest.run(async () => {
      // The two requests do not depend on each other and run side by side; the addresses can be
      // built only when both have answered.
      const [answer, token] = await Promise.all([
        getQualificationAttachment({ qualificationId }),
        currentToken(),
      ]);
      return tokenedPhotos(answer.data, tokened(token));
    }, replace);
  }, [latest, qualificationId, replace]);

  useEffect(
    () => () => {
      // Runs on unmount only, so the stored image list does not outlive the grid.
      void storeData(NAVIGATION_STATE_IMAGE_LIST, null);
    },
    [],
  );

  const add = async () => {
    // Checked before the picker opens, so at eight photos nothing is picked or uploaded. Using >=
    // also covers a server list that is already longer than the limit.
    if (photosRef.current.length >= PHOTO_LIMIT) {
      bottomToast(`最多只能上传${PHOTO_LIMIT}张图片`, 2000);
      return;
    }
    const picked = await imageLibrary.pickImage({ mediaTypes: 'all', quality: 0.2 });
    if (!picked) return;
    // One extension feeds both the part's name and its type: a uri ending in png gives file.png
    // and image/png.
    const extension = extensionOf(picked.uri);
    const form = new FormData();
    try {
      await imageLibrary.appendFilePartAsync(form, 'file', {
        uri: picked.uri,
        name: `file.${extension}`,
        type: `image/${extension}`,
      });
    } catch (error) {
      logger.warn('qualification photo could not be read', { error: errorKind(error) });
      return;
    }
    form.append('qualificationId', qualificationId);
    let answer;
    try {
      answer = await uploadQualificationAttachment(form);
    } catch {
      // The upload has toasted its failure; nothing is appended.
      return;
    }
    if (!latest.isOpen()) return;
    // The new photo's address needs the token as well, here read from the stored user after the
    // upload.
    const user = recordOf(await getStoreData(USER));
    // An answer without the stored photo's address adds no tile (an empty tile would break the grid).
    const { id: photoId = '', url } = answer.data;
    if (!url) return;
    const [photo] = tokenedPhotos([{ ...answer.data, id: photoId, url }], tokened(textOf(user.accessToken)));
    // Appends to the list as it is now, not as it was when the button was pressed, so a photo
    // deleted during the upload does not come back.
    replace([...photosRef.current, photo]);
  };

  const removeAt = (index: number) => {
    // The address is kept instead of the index. If photo 0 disappears while the dialog is open,
    // index 1 would point at a different picture, but the address still names the chosen one.
    const url = photosRef.current[index]?.url;
    showDialog({
      title: '提示',
      message: '要删除这张图片吗？',
      testID: `${id}.remove_dialog`,
      onConfirm: () => removeByUrl(url),
    });
  };

  const removeByUrl = async (url: string | undefined) => {
    const photo = photosRef.current.find((p) => p.url === url);
    if (!photo) return;
    Loading.show('');
    try {
      // The server goes first: when it refuses, the line that filters the list is not reached and
      // the tile stays.
      await deleteQualificationAttachment(photo.id);
      replace(photosRef.current.filter((p) => p !== photo));
    } catch {
      // The client has toasted the failure; the photo stays.
    } finally {
      Loading.hidden();
    }
  };

  const onViewerDelete = async (picture: PagerPicture): Promise<unknown> => {
    Loading.show('');
    try {
      // Matches by exact string, so the viewer has to hand back the uri as it received it from
      // show, token included.
      const photo = photosRef.current.find((p) => p.url === picture.uri);
      // A photo already removed is reported to the viewer as a return value, not thrown. A failed
      // delete is not caught here and rejects to the viewer.
      if (!photo) return PHOTO_GONE;
      const answer = await deleteQualificationAttachment(photo.id);
      replace(photosRef.current.filter((p) => p !== photo));
      return answer;
    } finally {
      Loading.hidden();
    }
  };

  const show = (index: number) => {
    const params: ImagePagerParams = {
      imageList: JSON.stringify(photosRef.current.map((p, i): PagerPicture => ({ uri: p.url, index: i }))),
      index,
      isDetail,
      onDelete: onViewerDelete,
    };
    navigation.navigate('ImagePagerView', params);
  };

  // An editable grid keeps its add tile even at the limit, where add answers with a toast. A
  // read-only grid ends in an empty tile only when it has no photos, and offers no remove action.
  return (
    <PictureTiles
      testID={id}
      addresses={photos.map((p) => p.url)}
      endTile={!isDetail ? 'add' : photos.length === 0 ? 'empty' : 'none'}
      addText="添加图片"
      onPressPicture={show}
      onPressAdd={() => void add()}
      onPressRemove={isDetail ? undefined : removeAt}
    />
  );
}
