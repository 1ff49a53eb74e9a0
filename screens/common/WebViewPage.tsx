import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { WebView } from '../../components/WebView';
import { Colors } from '../../utils/colors';
import { ConfApp } from '../../utils/confApp';
import { useRootWhenMissing } from './useRootWhenMissing';

export interface WebViewPageParams {
  /** The address to show. */
  data?: string;
  /** "0": the user agreement; "1": the privacy policy. */
  flag?: string;
  /** The title when `flag` is neither "0" nor "1". */
  name?: string;
}

export const USER_AGREEMENT_TITLE = '用户注册协议';
export const PRIVACY_POLICY_TITLE = 'Tavrin平台隐私政策';

/** The header title for the page's parameters; null keeps the registry's title. */
export function webViewPageTitle(params: WebViewPageParams | undefined): string | null {
  if (params?.flag === '0') return USER_AGREEMENT_TITLE;
  if (params?.flag === '1') return PRIVACY_POLICY_TITLE;
  return params?.name ? params.name : null;
}

/**
 * The address to load. The web address carries only `flag`, so a reloaded policy page finds its
 * address again from the settings; any other page without `data` has nothing to show.
 */
export function webViewPageAddress(params: WebViewPageParams | undefined): string | null {
  if (params?.data) return params.data;
  if (params?.flag === '0') return ConfApp.userPolicy;
  if (params?.flag === '1') return ConfApp.privacyPolicy;
  return null;
}

export default function WebViewPage() {
  const navigation = useNavigation<ScreenNavigation<'WebViewPage'>>();
  const route = useRoute<ScreenRoute<'WebViewPage'>>();
  const params = route.params;
  const address = webViewPageAddress(params);
  useRootWhenMissing(address === null);

  useLayoutEffect(() => {
    const close = () => {
      // Opened from a typed address there is nothing below it: the tab shell takes its place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Root');
    };
    const title = webViewPageTitle(params);
    navigation.setOptions({
      headerLeft: () => (
        <Touchable onPress={close} testID="webview.close_button" accessibilityRole="button" accessibilityLabel="关闭">
          <Icon name="close" size={24} color={Colors.white} />
        </Touchable>
      ),
      ...(title !== null ? { title } : {}),
    });
  }, [navigation, params]);

  return (
    <View style={styles.page} testID="webview.page">
      <WebView uri={address ?? ''} title={webViewPageTitle(params) ?? undefined} testID="webview.page.view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
