/*
 * Shows the app's name with the server's latest version, and offers a check against the installed
 * one. Mounting requests the release record, which replaces the initial one held in state; until
 * then, or after a failure, the initial record stays. A press on the check row hands the held
 * version and address to checkVersion, which ends in a toast or in a dialog whose confirmation
 * calls openUpdate. The other row leads to the history list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showDialog } from '../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { externalLinks } from '../../../platform/externalLinks';
import { nativeTools } from '../../../platform/nativeTools';
import { fetchQueryLastVersionInfo } from '../../../services/versionService';
import { Colors, Palette } from '../../../utils/colors';
import { Pictures } from '../../../utils/images';
import { logger } from '../../../utils/logger';
import { showInfoToast } from '../../../utils/toast';
import { goAppStoreUrl } from '../../../utils/utils';
import { MineRow } from '../MineRow';
import { type HeldVersion, INITIAL_VERSION, versionVerdict } from './versionCheck';

export const NO_SERVER_VERSION_TEXT = '暂未获取到最新版本信息';
export const NO_APP_MARKET_TEXT = '请在手机的应用市场中更新';

/** Opens the release's own address, else the market of the phone's maker. */
export async function openUpdate(webUrl: string): Promise<void> {
  // The release's own address wins: when there is one, the market is not tried, even if opening
  // the address fails.
  if (webUrl !== '') {
    await externalLinks.open(webUrl);
    return;
  }
  // Leaves before goAppStoreUrl, so a platform without a market never looks up a market address.
  if (!externalLinks.hasAppMarket) {
    showInfoToast(NO_APP_MARKET_TEXT);
    return;
  }
  // The market address has to be awaited first, then open tells whether it worked; a false result
  // is only logged and the user sees no message.
  const opened = await externalLinks.open(await goAppStoreUrl());
  if (!opened) logger.warn('app market could not be opened');
}

/** The check on the press: compares the held server version with the installed one. */
export function checkVersion(serverVersion: string, webUrl: string): void {
  // The installed version arrives through a callback, so the comparison runs with the
  // serverVersion and webUrl given at the press, even if the screen's record changes in between.
  nativeTools.getAppVersion((installed) => {
    const verdict = versionVerdict(serverVersion, installed);
    if (verdict === 'latest') {
      showInfoToast('已是最新版本');
    } else if (verdict === 'unknown') {
      // Covers a press before the answer and one after a failed request: in both cases the held
      // serverVersion is still ''.
      showInfoToast(NO_SERVER_VERSION_TEXT);
    } else {
      // Reached for 'update', which means different rather than newer: a server version of '1.0.1'
      // brings the dialog for an installed '1.0.0' and for '1.0.2' alike.
      showDialog({
        title: '提示',
        message: '发现新版本，是否升级更新',
        onConfirm: () => void openUpdate(webUrl),
        testID: 'version.update_dialog',
      });
    }
  });
}

export default function AppVersionInfo() {
  const navigation = useNavigation<ScreenNavigation<'AppVersionInfo'>>();
  const [version, setVersion] = useState<HeldVersion>(INITIAL_VERSION);
  const load = useLatestRequest();

  // Runs on mount, and again only if load changes identity. The answer replaces the whole record
  // at once, so the name, version and address shown come from the same answer.
  useEffect(() => {
    // On a failure the signed client has shown its toast; the held values stay.
    void load.run(fetchQueryLastVersionInfo, (answer) => setVersion(answer.data));
  }, [load]);

  return (
    <View style={styles.page} testID="version.screen">
      <View style={styles.top}>
        <Image source={Pictures.appRound} style={styles.logo} />
        <Text style={styles.appName} testID="version.app_name">
          {version.appName}
        </Text>
        <Text style={styles.version} testID="version.server_version">
          {`Version ${version.serverVersion}`}
        </Text>
      </View>
      <MineRow
        text="版本信息"
        icon="history"
        onPress={() => navigation.navigate('AppVersionInfoList')}
        testID="version.history_row"
      />
      <MineRow
        text="检查版本"
        icon="sync"
        onPress={() => checkVersion(version.serverVersion, version.webUrl)}
        testID="version.check_row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  top: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 60, height: 60 },
  appName: { fontSize: 18, color: Palette.textBody, marginTop: 12 },
  version: { fontSize: 14, color: Palette.textMuted, marginTop: 6 },
});
