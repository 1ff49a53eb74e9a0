/*
 * Shows an editable list of attachments, some stored on the server and some still waiting on the
 * device. The list lives in the component, and its owner fills it, reads it and asks for upload
 * forms through the ref handle. Picking, renaming and removing change the list here, while the
 * owner's callbacks deal with the server for stored files. State drives the rendering and a ref
 * mirrors it for code that runs after an await.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { extensionOf } from '../../components/imagePicker/fileFlow';
import { usePagerHandBack, type PagerPicture } from '../../components/imagePicker/pagerHandBack';
import { PictureTiles } from '../../components/imagePicker/PictureTiles';
import { settings } from '../../config/settings';
import { imageLibrary } from '../../platform/imageLibrary';
import type { FileFlow } from '../../services/common';
import { withToken } from '../../services/tokenAddress';
import { currentToken } from '../../services/tokenHolder';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { AttachmentRow } from '../declare/goods/AttachmentRow';
import type { CollectAttachment } from './clearancePlanService';
import { ATTACHMENT_MAX, isStored, pickedItem, type ListPayload } from './collectSteps';

export interface AttachmentImageListHandle {
  getImageList(): CollectAttachment[];
  /** One form per picture still to upload, in list order. */
  getImageFlow(): Promise<FileFlow>;
  /**
   * Replaces the whole list, waiting pictures included, so an owner that wants to keep those must
   * pass them back in.
   */
  setImagesList(items: CollectAttachment[]): void;
}

/** A file of a list as the screen's operations get it: with the list's payload (`refKey`). */
export type ListFile = CollectAttachment & { refKey: string };

export interface AttachmentImageListProps {
  isDetail?: boolean;
  payload: ListPayload;
  /**
   * Called after the list already shows the new name; an owner whose request is refused has to put
   * the old one back.
   */
  onRename?(item: ListFile, fileName: string): void;
  /** Resolves whether the file is gone (a stored file: once the server removed it). */
  onDelete?(item: ListFile): Promise<boolean>;
  testID: string;
}

/** A stored file's address with the login token, as the image pager loads it; never logged. */
function storedAddress(url: string, token: string): string {
  // An address with a scheme is kept; otherwise the base address is put in front with one slash
  // added if needed, so 'a.jpg' and '/a.jpg' give the same result.
  const absolute = /^https?:\/\//i.test(url) ? url : `${settings.baseUrl}${url.startsWith('/') ? '' : '/'}${url}`;
  return token ? withToken(absolute, token, 'auth_token') : absolute;
}

// A stored file goes by its id, a picture waiting for upload by its local address.
const keyOf = (item: CollectAttachment) => (isStored(item) ? `id:${textOf(item.id)}` : `url:${textOf(item.url)}`);

/** The document pictures of one certificate, or the other materials: picked, renamed, removed. */
export const AttachmentImageList = forwardRef<AttachmentImageListHandle, AttachmentImageListProps>(
  function AttachmentImageList({ isDetail = false, payload, onRename, onDelete, testID }, ref) {
    const [items, setItems] = useState<CollectAttachment[]>([]);
    // Handlers that wait and the ref handle read this, since the items they closed over may be
    // from an older render.
    const itemsRef = useRef(items);
    const payloadRef = useRef(payload);
    payloadRef.current = payload;
    // What the pager was opened with: each item's key and the address it showed.
    const shown = useRef(new Map<string, string>());

    const replace = useCallback((next: CollectAttachment[]) => {
      // The ref is written first so that a read right after this call, before React renders,
      // already gets the new list.
      itemsRef.current = next;
      setItems(next);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        // Hands out shallow copies, so an owner that changes a field does not change the list
        // behind React's back.
        getImageList: () => itemsRef.current.map((item) => ({ ...item })),
        getImageFlow: async () => {
          const forms: FileFlow = [];
          // Built one after another to keep list order; the owner matches upload results to
          // pictures by position.
          for (const item of itemsRef.current.filter((file) => !isStored(file))) {
            const form = new FormData();
            await imageLibrary.appendFilePartAsync(form, 'file', {
              uri: textOf(item.url),
              name: textOf(item.fileName),
              type: textOf(item.fileType),
            });
            form.append('collectId', textOf(item.collectId));
            form.append('certId', textOf(item.certId));
            form.append('goodsId', textOf(item.goodsId));
            form.append('attachmentType', textOf(item.attachmentType));
            form.append('fileName', textOf(item.fileName));
            forms.push(form);
          }
          return forms;
        },
        setImagesList: (next) => replace([...next]),
      }),
      [replace],
    );

    // The payload is spread last, so its fields win over those of the item, and it comes from the
    // latest render.
    const withPayload = (item: CollectAttachment): ListFile => ({ ...item, ...payloadRef.current });

    // Keeps the items whose address was handed back, and also those the pager was not opened with.
    // If it opened with a and b and returns a, then b goes, while c, added since, stays.
    const openPager = usePagerHandBack((handedBack) => {
      const kept = new Set(handedBack);
      const opened = shown.current;
      replace(
        itemsRef.current.filter((item) => {
          const address = opened.get(keyOf(item));
          return address === undefined || kept.has(address);
        }),
      );
    });

    const add = async () => {
      if (itemsRef.current.length >= ATTACHMENT_MAX) return;
      const picked = await imageLibrary.pickImage({ mediaTypes: 'all', quality: 0.2 });
      if (!picked) return;
      // Read again after the picker closes, since the list may have changed while it was open.
      const list = itemsRef.current;
      replace([...list, pickedItem(picked.uri, list.length, payloadRef.current, extensionOf(picked.uri))]);
    };

    const open = async (at: number) => {
      const token = await currentToken();
      const list = itemsRef.current;
      const addresses = list.map((item) =>
        isStored(item) ? storedAddress(textOf(item.url), token) : textOf(item.url),
      );
      shown.current = new Map(list.map((item, i) => [keyOf(item), addresses[i]]));
      // The pager counts by the list it was opened with, so this copy keeps picture.index valid
      // after the list shrinks.
      const byIndex = [...list];
      await openPager({
        addresses,
        index: at,
        isDetail,
        onDelete: async (picture: PagerPicture) => {
          const item = byIndex[picture.index];
          // A waiting picture needs no server call; it leaves the list when the pager hands back
          // its addresses.
          if (!item || !isStored(item)) return true;
          // Throwing tells the pager that the file is still there; a missing onDelete counts as
          // not removed as well.
          if (!(await onDelete?.(withPayload(item)))) throw new Error('not removed');
          return true;
        },
      });
    };

    const remove = (item: CollectAttachment) => {
      // A waiting picture goes at once, but a stored file stays until the owner has removed it and
      // sets the list again.
      if (!isStored(item)) replace(itemsRef.current.filter((file) => file !== item));
      void onDelete?.(withPayload(item));
    };

    const rename = (item: CollectAttachment, typed: string) => {
      // The typed text carries no ending, so the item's own is added: 'invoice' with suffix 'jpg'
      // becomes 'invoice.jpg'.
      const fileName = `${typed}.${textOf(item.suffix)}`;
      replace(itemsRef.current.map((file) => (file === item ? { ...file, fileName } : file)));
      // The item passed on still has its old name; the new one is the second argument.
      onRename?.(withPayload(item), fileName);
    };

    return (
      <View style={styles.box} testID={testID}>
        {!isDetail && items.length < ATTACHMENT_MAX ? (
          <PictureTiles
            addresses={[]}
            endTile="add"
            addText="添加图片"
            onPressPicture={() => undefined}
            onPressAdd={() => void add()}
            testID={`${testID}.tiles`}
          />
        ) : null}
        {items.map((item, i) => (
          <AttachmentRow
            key={`${keyOf(item)}-${i}`}
            item={item}
            isDetail={isDetail}
            keepRenameOpenOnBlank
            onPress={() => open(i)}
            onDelete={remove}
            onRenameCallBack={rename}
            testID={`${testID}.file.${i}`}
          />
        ))}
        {items.length === 0 ? (
          <PictureTiles
            addresses={[]}
            endTile="empty"
            addText="添加图片"
            onPressPicture={() => undefined}
            onPressAdd={() => undefined}
            testID={`${testID}.tiles`}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
});
