/*
 * Lists the applications one block each, with the groups of an application drawn as untitled grids
 * inside it. The list request carries no `appId`, and `applicationsOf` picks the matching shape
 * out of the store. Presses go to the gate from `useAppCentreGate`, which needs the authorisation
 * rows requested here once a token is present.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { AppIconGrid } from './AppIconGrid';
import { applicationsOf, useOwnAppList } from './appCentreLists';
import { useAppCentreGate } from './useAppCentreGate';

/** Every application of the platform with its functions. */
export default function MoreApplication() {
  const dispatch = useAppDispatch();
  // The per-application screen fills the same store field with bare groups; the selector passed
  // here keeps such a leftover from being drawn as applications.
  const apps = useOwnAppList(applicationsOf);
  // Confirming the certification dialog leads to 'RealNameAuth' here, whereas the
  // single-application screen names 'FaceConfirmInfo'.
  const { goPage, certifyDialog, accessToken } = useAppCentreGate('RealNameAuth', 'apps.more');
  const signedIn = typeof accessToken === 'string' && accessToken !== '';

  useEffect(() => {
    // The empty payload is what asks for all applications; adding an `appId` would bring back the
    // groups of one.
    void dispatch({ type: 'home/getAllApplicaListForList', payload: {} });
  }, [dispatch]);

  // The gate needs the user's authorisation rows; without them a certified user would be sent
  // to the login screen for every function.
  useEffect(() => {
    if (signedIn) void dispatch({ type: 'user/queryUserAuth', payload: {} });
  }, [dispatch, signedIn]);

  // Each grid receives the `appId` of its own application, because the gate looks up the
  // authorisation row by that id. The index in the key keeps blocks distinct if an id occurs
  // twice.
  return (
    <ScrollView style={styles.page} testID="apps.more">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>所有应用</Text>
        <Text style={styles.headerHint}>点击进入应用</Text>
      </View>
      {apps.map((app, a) => (
        // The groups are drawn without titles, so one application is one block.
        <View key={`${app.appId}-${a}`} style={styles.app} testID={`apps.more.app.${app.appId}`}>
          <Text style={styles.appName}>{app.appName}</Text>
          {app.tagList.map((group, g) => (
            <AppIconGrid
              key={g}
              data={group.subAppList}
              goPage={goPage}
              appId={app.appId}
              inBlock
              testID={`apps.more.app.${app.appId}.group.${g}`}
            />
          ))}
        </View>
      ))}
      {certifyDialog}
    </ScrollView>
  );
}

/**
 * White area and outer spacing sit on `app`, which is why the grids inside are passed `inBlock`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: Colors.white, padding: 15, marginBottom: 10 },
  headerTitle: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  headerHint: { fontSize: 13, color: Colors.text_disable, marginLeft: 8 },
  app: { backgroundColor: Colors.white, paddingBottom: 8, marginBottom: 10 },
  appName: { fontSize: 16, fontWeight: 'bold', color: Colors.text, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
});
