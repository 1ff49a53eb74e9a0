/*
 * Tests the web page screen at two levels: its title and address functions directly, and the whole
 * screen inside a real native stack. The screen tests go through `openPage`, which mounts a Root
 * with an opener button and presses it, so the page always has a screen beneath it to return to.
 * Header titles are read from the rendered tree by `headerTitles`.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfApp } from '../../utils/confApp';
import WebViewPage, { webViewPageAddress, webViewPageTitle, type WebViewPageParams } from './WebViewPage';

describe('the title', () => {
  // A null title means the function has nothing to set, so the one registered with the route
  // stays. Flags '0' and '1' are decided before the name, and an empty name counts as none.
  it.each<[string, WebViewPageParams | undefined, string | null]>([
    ['flag "0" is the user agreement', { flag: '0', data: 'x' }, '用户注册协议'],
    ['flag "1" is the privacy policy', { flag: '1' }, 'Tavrin平台隐私政策'],
    ['flag "1" wins over a name', { flag: '1', name: '海关申报' }, 'Tavrin平台隐私政策'],
    ['flag "0" wins over a name', { flag: '0', name: '海关申报' }, '用户注册协议'],
    ['another flag takes the name', { flag: '2', name: '海关申报' }, '海关申报'],
    ['the name alone', { name: '附件.pdf' }, '附件.pdf'],
    ['neither keeps the registry title', {}, null],
    ['an empty name keeps the registry title', { name: '' }, null],
    ['no parameters keep the registry title', undefined, null],
  ])('%s', (_name, params, title) => {
    expect(webViewPageTitle(params)).toBe(title);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Only the parts of the rendered tree that `headerTitles` reads.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Titles of the native stack's headers, bottom screen first. */
function headerTitles(): unknown[] {
  const titles: unknown[] = [];
  const visit = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    // The native stack hands the title to this host element as a prop, not as a text child, so a
    // text query would not find it.
    if (node.type === 'RNSScreenStackHeaderConfig') titles.push(node.props.title);
    node.children?.forEach(visit);
  };
  // `toJSON` gives null, one node or an array of roots; wrapping the first two lets one loop serve
  // all, and `visit` skips the null.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return titles;
}

function Opener({ params }: { params?: WebViewPageParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="opener">
      <Button title="open" testID="opener.open" onPress={() => navigation.navigate('WebViewPage', params)} />
    </View>
  );
}

async function openPage(params?: WebViewPageParams) {
  await render(
    <SafeAreaProvider>
      <Provider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {/* The opener stands for Root, where a page without an address gives way to. */}
            <Stack.Screen name="Root">{() => <Opener params={params} />}</Stack.Screen>
            <Stack.Screen name="WebViewPage" component={WebViewPage} options={{ title: '协议' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Opening by a press pushes the page over Root, which the closing and give-way tests rely on.
  await fireEvent.press(screen.getByTestId('opener.open'));
}

describe('the address', () => {
  // An address in `data` comes before the flag. Only flags '0' and '1' have an address in the
  // settings to fall back on; a name alone gives none.
  it.each<[WebViewPageParams | undefined, string | null]>([
    [{ data: 'http://host/a.html', flag: '1' }, 'http://host/a.html'],
    [{ flag: '0' }, ConfApp.userPolicy],
    [{ flag: '1', name: 'x' }, ConfApp.privacyPolicy],
    [{ flag: '2' }, null],
    [{ name: '附件.pdf' }, null],
    [undefined, null],
  ])('for %j is %s', (params, address) => {
    expect(webViewPageAddress(params)).toBe(address);
  });
});

describe('the screen', () => {
  // The last case has neither flag nor name, so it shows '协议', the title `openPage` registers for
  // the route.
  it.each<[WebViewPageParams | undefined, string]>([
    [{ flag: '1', data: 'http://host/privacy.html' }, 'Tavrin平台隐私政策'],
    [{ name: '报关单', data: 'http://host/b.pdf' }, '报关单'],
    [{ data: 'http://host/a.html' }, '协议'],
  ])('shows the header title for %j', async (params, title) => {
    await openPage(params);
    // Root's header can be in the tree as well; the page lies on top, so its title is the last
    // one.
    expect(headerTitles().at(-1)).toBe(title);
  });

  it('loads the address it was given, with no header of its own', async () => {
    await openPage({ data: 'http://host/file.pdf?auth_token=t', name: 'file.pdf' });
    const view = screen.getByTestId('webview.page.view');
    // The query string must reach the view unchanged, as part of the address and not as a header.
    expect(view.props.source).toEqual({ uri: 'http://host/file.pdf?auth_token=t' });
    expect(view.props.source.headers).toBeUndefined();
  });

  // A reloaded policy page has only its flag: the address travels in no web address.
  it('a policy page without its address loads the policy from the settings', async () => {
    await openPage({ flag: '0' });
    expect(screen.getByTestId('webview.page.view').props.source).toEqual({ uri: ConfApp.userPolicy });
  });

  // Each row is an array of its own because `it.each` spreads a row into arguments. An empty
  // `data` counts as no address, and flag '2' has no fallback.
  it.each<[WebViewPageParams | undefined]>([[undefined], [{ name: '报关单' }], [{ flag: '2', data: '' }]])(
    'a page with nothing to load (%j) gives way to Root',
    async (params) => {
      await openPage(params);
      // `findByTestId` retries until Root shows again, so the check that the page is gone runs
      // only after the change has settled.
      expect(await screen.findByTestId('opener')).toBeOnTheScreen();
      expect(screen.queryByTestId('webview.page')).toBeNull();
    },
  );

  // The address keeps the page open, so it is the press on the icon that brings the opener back.
  it('the close icon returns to the screen that opened it', async () => {
    await openPage({ flag: '0', data: 'http://host/a.html' });
    await fireEvent.press(screen.getByTestId('webview.close_button'));
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview.page')).toBeNull();
  });
});
