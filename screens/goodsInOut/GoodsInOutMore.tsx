/*
 * Shows the three application lists in swipeable tabs, with neither delete nor add buttons. The
 * lists are fetched one after another when the screen opens, and a tap on a card is turned into a
 * navigation target and pushed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { Colors } from '../../utils/colors';
import type { InOutListItem } from './goodsInOutService';
import { pushTarget, tapTarget, type TabKey } from './inOutList';
import { InOutTabs } from './InOutTabs';
import { useInOutLists } from './useInOutLists';

/** The finished applications, read-only; loaded once. */
export default function GoodsInOutMore() {
  const navigation = useNavigation<ScreenNavigation<'GoodsInOutMore'>>();
  const { lists, load } = useInOutLists(true);
  const [index, setIndex] = useState(0);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const opening = useLatestRequest();

  // The order is 'leaveSite', 'entry', 'exit', and each step waits for the one before. A falsy
  // result or a run that is no longer live ends the chain, so no state is set after that. The
  // first tab's loading text is cleared as soon as its own list is in, without waiting for the
  // other two.
  useEffect(() => {
    const live = opening.begin();
    void (async () => {
      if (!(await load('leaveSite')) || !live()) return;
      setLoadingFirst(false);
      if (!(await load('entry')) || !live()) return;
      await load('exit');
    })();
  }, [opening, load]);

  const open = (tab: TabKey, item: InOutListItem) => {
    pushTarget(navigation, tapTarget(tab, item, true));
  };

  return (
    <View style={styles.page} testID="inOut.more">
      <InOutTabs
        lists={lists}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled
        loadingFirst={loadingFirst}
        onPress={open}
        testID="inOut.more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
