/*
 * Lists completed vehicle sheets so that one can be handed to the desktop declarer whose id
 * arrived as the route's syncId. The paging hook keeps the rows and page count, and the screen
 * itself decides when scrolling may fetch more. A row's button calls handOver at once, while a
 * press on the row opens the detail with the same syncId, so the hand-over can go on from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState, isRefreshing } from '../../components/refreshState';
import { RNFlatList } from '../../components/RNKit';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { showLoading } from '../../utils/toast';
import { CollectionListItem } from './CollectionListItem';
import { carCollectSync, fetchCompleteCollectPage, type VehicleCollectCard } from './collectService';
import { bottomToast } from '../common/bottomToast';
import { SYNCED_TEXT, SYNCING_TEXT } from './vehicleSheet';

export type FinishCollectionListForPCParams = { syncId?: string };

export const FINISH_PAGE_SIZE = 10;

/** Hands a completed sheet to the desktop declarer whose code was scanned. */
export async function handOver(collectId: string, declarerId: string): Promise<boolean> {
  // The loading overlay is switched on here and must be switched off on both ways out, or it would
  // stay over the screen.
  showLoading(SYNCING_TEXT, true);
  try {
    await carCollectSync({ collectId, declarerId });
    // The overlay goes before the toast is raised, so the two do not overlap.
    showLoading('', false);
    bottomToast(SYNCED_TEXT, 2000);
    return true;
  } catch {
    // A failed request ends here as false, with no toast from this function. As nothing is thrown,
    // the row's button can drop the promise.
    showLoading('', false);
    return false;
  }
}

/** The completed sheets, each with "同步" for the desktop declarer of the scanned code. */
export default function FinishCollectionListForPC() {
  const navigation = useNavigation<ScreenNavigation<'FinishCollectionListForPC'>>();
  // Missing route params still yield a text, so handOver and the detail route both get a string.
  const syncId = textOf(useRoute<ScreenRoute<'FinishCollectionListForPC'>>().params?.syncId);
  const list = usePagedList<VehicleCollectCard>({
    fetchPage: async (pageNo) => {
      const page = (await fetchCompleteCollectPage({ pageNo, pageSize: FINISH_PAGE_SIZE })).data;
      // The page total goes back with the records because onEndReached and the list's page prop
      // both need it.
      return { records: page.records, pages: page.pages };
    },
    initialState: RefreshState.HeaderRefreshing,
    initialPages: 1,
  });
  const { rows, refreshState, pageNo, pages, loadFirstPage, loadNextPage } = list;
  const loading = isRefreshing(refreshState);

  // Runs on mount, and again if the hook hands out a new loadFirstPage; regaining focus does not
  // trigger it.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // A further page only when none loads, pages remain and a full first page is shown.
  const onEndReached = () => {
    // A list may report its end while it is still short or loading. With 7 rows, 7 < 10 stops
    // here, so a short first page never asks for a second.
    if (loading || pageNo > pages || rows.length < FINISH_PAGE_SIZE) return;
    void loadNextPage();
  };

  return (
    <View style={styles.page} testID="collect.finish">
      <RNFlatList<VehicleCollectCard>
        testID="collect.finish.rows"
        data={rows}
        page={{ pageNo: Math.max(pageNo, 1), pages, loading }}
        keyExtractor={(item) => item.id}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={refreshState === RefreshState.HeaderRefreshing}
            onRefresh={() => void loadFirstPage()}
          />
        }
        renderItem={({ item }) => (
          <CollectionListItem
            item={item}
            buttonText="同步"
            onButtonPress={(id) => void handOver(id, syncId)}
            onPress={(row) =>
              navigation.navigate('VehicleAddCollectDetail', { id: row.id, synchFlag: '1', syncId })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
