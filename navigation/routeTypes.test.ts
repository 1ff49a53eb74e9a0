import { useNavigation } from '@react-navigation/native';

import { navigate, navigateByName } from './navigation';
import type { RootStackParamList, ScreenNavigation, ScreenProps } from './routeTypes';

// These checks are made by tsc: each `@ts-expect-error` line must fail to compile, so a wrong
// route name or wrong params is refused where screens navigate. At run time the container is not
// ready and every call is dropped.
function typedCalls(nav: ScreenNavigation<'MsgList'>, props: ScreenProps<'ArticleDetail'>) {
  navigate('MsgDetail', { id: 'm1', pathName: '' });
  navigate('MsgDetail');
  navigate('ArticleDetail', { id: 'a1' });
  navigate('MeScreen');
  navigate('VehicleStartCollect');
  // @ts-expect-error a route the registry lacks
  navigate('MsgDetial');
  // @ts-expect-error ArticleDetail needs its id
  navigate('ArticleDetail');
  // @ts-expect-error an id is a text
  navigate('ArticleDetail', { id: 1 });
  // @ts-expect-error a param the route does not take
  navigate('MsgDetail', { id: 'm1', token: 't' });
  // @ts-expect-error a route without params takes none
  navigate('UserInfo', { id: '1' });
  // @ts-expect-error tabs take no params
  navigate('HomeScreen', { id: '1' });

  nav.push('MsgDetail', { id: 'm1' });
  nav.navigate('Root', { screen: 'MessageScreen' });
  // @ts-expect-error a tab that does not exist
  nav.navigate('Root', { screen: 'TabOne' });
  // @ts-expect-error a route the registry lacks
  nav.push('Nowhere');
  // @ts-expect-error WebViewPage's flag is a text
  nav.navigate('WebViewPage', { data: 'https://host/a.html', flag: 0 });

  const id: string = props.route.params.id;
  // @ts-expect-error ArticleDetail has no pathName
  void props.route.params.pathName;

  // Names from outside the code go through the checked path.
  const fromServer: string = 'SomeServerRoute';
  navigateByName(fromServer, { id: '1' });
  // @ts-expect-error a text is not a route name
  navigate(fromServer);
  return id;
}

// `useNavigation()` is typed by the app's list without a type argument.
function PlainNavigation() {
  const plain = useNavigation();
  plain.navigate('ArticleAll');
  // @ts-expect-error a route the registry lacks
  plain.navigate('ArticleAl');
  return null;
}

type Has<K extends PropertyKey> = K extends keyof RootStackParamList ? true : false;
const everyRoute: [Has<'Root'>, Has<'NotFound'>, Has<'DictSelectByPage'>, Has<'FaceDetect'>] = [
  true,
  true,
  true,
  true,
];
// @ts-expect-error a name the registry lacks is no key of the list
const noRoute: Has<'Modal'> = true;

describe('typed routes', () => {
  it('are checked by tsc; the calls compile to plain navigation', () => {
    expect([typeof typedCalls, typeof PlainNavigation]).toEqual(['function', 'function']);
    expect(everyRoute).toEqual([true, true, true, true]);
    expect(noRoute).toBe(true);
  });
});
