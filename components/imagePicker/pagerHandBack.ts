import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NAVIGATION_STATE_IMAGE_LIST } from '../../utils/keys';
import { getStoreData, storeData } from '../../utils/storage';

/** One picture of the pager's list: its address and its position in the opener's list. */
export interface PagerPicture {
  uri: string;
  index: number;
}

export interface ImagePagerParams {
  imageList?: string;
  index?: number;
  isDetail?: boolean;
  onDelete?: (picture: PagerPicture) => unknown;
}

// The login token some picture addresses carry (`auth_token`), with the joiner before it.
const TOKEN_PARAM = /([?&])auth_token=[^&#]*&?/g;

/** The address without its `auth_token` parameter: what may be kept in plain storage. */
export function withoutAuthToken(address: string): string {
  return address.replace(TOKEN_PARAM, '$1').replace(/[?&](?=#|$)/, '');
}

/** The list the pager hands back when it is left: the remaining addresses, without tokens. */
export function handBackAddresses(pictures: readonly PagerPicture[]): string[] {
  return pictures.map((picture) => withoutAuthToken(picture.uri));
}

/**
 * The handed-back addresses as the opener shows them: each one that stands for an address of
 * `shown` (the same but for the token) becomes that address again, token included.
 */
export function restoreAddresses(handedBack: readonly string[], shown: readonly string[]): string[] {
  const byBare = new Map<string, string>();
  for (const address of shown) if (!byBare.has(withoutAuthToken(address))) byBare.set(withoutAuthToken(address), address);
  return handedBack.map((address) => byBare.get(address) ?? address);
}

// The pager's last write of its list, still landing while the opener comes back into focus.
let handingBack: Promise<unknown> = Promise.resolve();

/**
 * Writes what the pager hands back (null: nothing) without holding up its leaving: a browser's
 * Back must not be stopped, or it leaves the pager's address behind. The opener's read waits for it.
 */
export function writeImageListHandBack(list: string[] | null): void {
  handingBack = storeData(NAVIGATION_STATE_IMAGE_LIST, list).catch(() => undefined);
}

/**
 * Reads the list the pager handed back and clears it, so that it is applied once only.
 * Null when nothing (or nothing usable) was handed back.
 */
export async function takeImageListHandBack(): Promise<string[] | null> {
  await handingBack;
  const value = await getStoreData(NAVIGATION_STATE_IMAGE_LIST);
  if (value === null || value === undefined) return null;
  await storeData(NAVIGATION_STATE_IMAGE_LIST, null);
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is string => typeof item === 'string');
}

export interface PagerOpening {
  addresses: string[];
  index: number;
  isDetail: boolean;
  /** Runs when a picture is deleted in the pager; a rejection keeps the picture there. */
  onDelete?: ImagePagerParams['onDelete'];
}

/**
 * Opens the image pager for a picker and applies the list it hands back when the picker's
 * screen regains focus. Only the picker that opened the pager takes the list.
 */
export function usePagerHandBack(onHandBack: (list: string[]) => void) {
  const navigation = useNavigation();
  // The addresses the pager was opened with, null while it is not open.
  const openedWith = useRef<string[] | null>(null);
  const latest = useRef(onHandBack);
  useEffect(() => {
    latest.current = onHandBack;
  });

  useFocusEffect(
    useCallback(() => {
      const shown = openedWith.current;
      if (!shown) return;
      openedWith.current = null;
      void takeImageListHandBack().then((list) => {
        if (list !== null) latest.current(restoreAddresses(list, shown));
      });
    }, []),
  );

  useEffect(
    () => () => {
      void storeData(NAVIGATION_STATE_IMAGE_LIST, null);
    },
    [],
  );

  return useCallback(
    async ({ addresses, index, isDetail, onDelete }: PagerOpening) => {
      // A value left by anyone else must not come back as this picker's list.
      await storeData(NAVIGATION_STATE_IMAGE_LIST, null);
      openedWith.current = [...addresses];
      const params: ImagePagerParams = {
        imageList: JSON.stringify(addresses.map((uri, i): PagerPicture => ({ uri, index: i }))),
        index,
        isDetail,
        ...(onDelete ? { onDelete } : {}),
      };
      navigation.navigate('ImagePagerView', params);
    },
    [navigation],
  );
}
