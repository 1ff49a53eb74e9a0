/*
 * Loads a task's transit facts by the id in the route, lists them, and embeds a web page for the
 * vehicle picked in the select. The facts supply the vehicle options and the first choice; facts
 * and choice together give the page's address. The token is read separately, and the page appears
 * only once both the address and the token are there.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { RNField, RNSelect } from '../../../components/RNFormKit';
import { WebView } from '../../../components/WebView';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { settings } from '../../../config/settings';
import { currentToken } from '../../../services/tokenHolder';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { logger } from '../../../utils/logger';
import { getTaskForTransitStatus } from '../seaTradeService';
import { transitFactsOf, transitPageAddress, type TransitFacts } from './preEntry';

export type OnTheGoMonitoringParams = { id: string };

/**
 * Gives the fields and the vehicle list a complete value to render before the answer arrives.
 */
const NO_FACTS: TransitFacts = transitFactsOf(null);

/** "在途状况": a task's transit facts and the backend's transit page for one chosen vehicle. */
export default function OnTheGoMonitoring() {
  const id = textOf(useRoute<ScreenRoute<'OnTheGoMonitoring'>>().params?.id);
  const [facts, setFacts] = useState<TransitFacts>(NO_FACTS);
  // Null means that the token has not arrived yet, which holds the web page back so its first load
  // does not go out without the header.
  const [token, setToken] = useState<string | null>(null);
  const request = useLatestRequest();
  const { control, setValue } = useForm<{ contaId: string }>({ defaultValues: { contaId: '' } });
  const chosen = textOf(useWatch({ control, name: 'contaId' }));

  useEffect(() => {
    void request.run(
      () => getTaskForTransitStatus({ id }),
      (answer) => {
        const kept = answer.data;
        setFacts(kept);
        // The first vehicle becomes the choice, so a page can open without a tap. With no vehicles
        // the choice is left alone, since there is no entry 0 to read.
        if (kept.cars.length > 0) setValue('contaId', kept.cars[0].contaId);
      },
      () => logger.warn('transit facts failed', { id }),
    );
  }, [id, request, setValue]);

  useEffect(() => {
    // The token promise cannot be cancelled, so the flag makes a result that arrives after unmount
    // be ignored.
    let live = true;
    void currentToken().then((t) => {
      if (live) setToken(t);
    });
    return () => {
      live = false;
    };
  }, []);

  const options = useMemo(() => facts.cars.map((c) => ({ label: c.plateNo, value: c.contaId })), [facts]);
  // With no choice and no vehicles the address is empty and no page is shown. With a vehicle `c1`
  // whose plate is `P1`, choosing `c1` finds the label `P1` and passes both on; a choice that
  // matches no option passes an empty plate.
  const address = useMemo(() => {
    if (chosen === '' && facts.cars.length === 0) return '';
    const plate = options.find((o) => o.value === chosen)?.label ?? '';
    return transitPageAddress(facts, plate, chosen);
  }, [chosen, facts, options]);
  // The bare token goes only to the backend's own address.
  const own = address.startsWith(`${settings.baseUrl}/`);

  // The address is also the key, so another vehicle mounts a fresh web view instead of updating
  // the old one. The header goes along only if the address starts with the base plus a slash: the
  // slash keeps out a longer host name that merely begins with the same characters.
  return (
    <ScrollView style={styles.page} testID="transit.screen">
      <View style={styles.block}>
        <RNField label="货物名称" value={facts.gNames} testID="transit.gNames" />
        <RNField label="运输车辆" value={facts.carNum === '' ? '' : `${facts.carNum}辆`} testID="transit.carNum" />
        <RNSelect control={control} name="contaId" label="车牌号" data={options} testID="transit.plate" />
        <RNField label="出发地" value={facts.departure} testID="transit.departure" />
        <RNField label="目的地" value={facts.destination} testID="transit.destination" />
        <RNField label="开始时间" value={facts.beginTime} testID="transit.beginTime" />
        <RNField label="结束时间" value={facts.endTime} testID="transit.endTime" />
      </View>
      <View style={styles.page600}>
        {address !== '' && token !== null ? (
          <WebView
            key={address}
            uri={address}
            title="在途状况"
            headers={own ? { Authorization: token } : undefined}
            testID="transit.page"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `page600` has a fixed height because a scroll view's content has no bounded height for a
 * flexible child to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  page600: { width: '100%', height: 600 },
});
