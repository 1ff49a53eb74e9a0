/*
 * Shows one application's functions, a titled grid per group, for the id and name given in the
 * route parameters. The list is requested by id and read back through `useOwnAppList`, while
 * `useAppCentreGate` supplies the press handler, the certification dialog and the access token.
 * With a token present, the user's authorisation rows are requested too, since the gate judges a
 * press by them.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { AppIconGrid } from './AppIconGrid';
import { groupsOf, useOwnAppList } from './appCentreLists';
import { useAppCentreGate } from './useAppCentreGate';

export interface MenuApplicationListParams {
  /** The application's `appId`. */
  id?: string;
  /** Its `appName`. */
  name?: string;
}

/**
 * Heading for groups whose tag is empty.
 */
export const UNTAGGED_GROUP_TITLE = '其他';

/** The functions of one application, by group. */
export default function MenuApplicationList() {
  const route = useRoute<ScreenRoute<'MenuApplicationList'>>();
  // Parameters may be absent or of another type, since screens are also opened by name with loose
  // parameters; anything but a string becomes ''.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const dispatch = useAppDispatch();
  const groups = useOwnAppList(groupsOf);
  // The first argument is the route opened when the certification dialog is confirmed, the second
  // the prefix of the dialog's test ids.
  const { goPage, certifyDialog, accessToken } = useAppCentreGate('FaceConfirmInfo', 'apps.menu');
  // Reduced to a boolean so that the effect below follows signing in and out, not a change from
  // one token to another.
  const signedIn = typeof accessToken === 'string' && accessToken !== '';

  useEffect(() => {
    void dispatch({ type: 'home/getAllApplicaListForList', payload: { appId: id } });
  }, [dispatch, id]);

  useEffect(() => {
    if (signedIn) void dispatch({ type: 'user/queryUserAuth', payload: {} });
  }, [dispatch, signedIn]);

  // `||` rather than `??`, because an untagged group carries '' and must still get the fallback
  // title. `certifyDialog` has to be rendered here, or the gate's question would never show.
  return (
    <ScrollView style={styles.page} testID="apps.menu">
      <Text style={styles.heading}>{name}</Text>
      {groups.map((group, g) => (
        <AppIconGrid
          key={g}
          title={group.tag || UNTAGGED_GROUP_TITLE}
          data={group.subAppList}
          goPage={goPage}
          appId={id}
          testID={`apps.menu.group.${g}`}
        />
      ))}
      {certifyDialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text, paddingHorizontal: 15, paddingVertical: 12 },
});
