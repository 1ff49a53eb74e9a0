import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

/**
 * Reads the list the pager handed back and clears it, so that it is applied once only.
 * Null when nothing (or nothing usable) was handed back.
 */
export async function takeImageListHandBack(): Promise<string[] | null> {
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
}

/**
 * Opens the image pager for a picker and applies the list it hands back when the picker's
 * screen regains focus. Only the picker that opened the pager takes the list.
 */
export function usePagerHandBack(onHandBack: (list: string[]) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openedPager = useRef(false);
  const latest = useRef(onHandBack);
  useEffect(() => {
    latest.current = onHandBack;
  });

  useFocusEffect(
    useCallback(() => {
      if (!openedPager.current) return;
      openedPager.current = false;
      void takeImageListHandBack().then((list) => {
        if (list !== null) latest.current(list);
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
    async ({ addresses, index, isDetail }: PagerOpening) => {
      // A value left by anyone else must not come back as this picker's list.
      await storeData(NAVIGATION_STATE_IMAGE_LIST, null);
      openedPager.current = true;
      const params: ImagePagerParams = {
        imageList: JSON.stringify(addresses.map((uri, i): PagerPicture => ({ uri, index: i }))),
        index,
        isDetail,
      };
      navigation.navigate('ImagePagerView', params);
    },
    [navigation],
  );
}
