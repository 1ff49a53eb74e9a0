import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildLinking } from './linkingConfig';

// The constants stand-in of the test set-up carries no URL scheme.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `tavrin://${path.replace(/^\//, '')}` }));

type AnyState = NavigationState | PartialState<NavigationState>;

function routeNames(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}

function focused(state: AnyState | undefined) {
  const routes = state?.routes ?? [];
  return routes[routes.length - 1];
}

describe('links in a browser (every route has a path)', () => {
  const linking = buildLinking({ routePaths: true });
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
  const toPath = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState!(state, linking.config);

  it.each([
    ['/UserInfo', 'UserInfo'],
    ['/SeaTradeHome', 'SeaTradeHome'],
    ['/DictSelectByPage', 'DictSelectByPage'],
  ])('opens %s as the route %s above Root', (path, name) => {
    const state = fromPath(path);
    expect(routeNames(state)).toEqual(['Root', name]);
  });

  it.each(['/no-such-screen', '/UserInfo/extra', '/Modal', '/one'])('opens NotFound for %s', (path) => {
    expect(focused(fromPath(path))?.name).toBe('NotFound');
  });

  it('opens the root and its tabs', () => {
    expect(routeNames(fromPath('/'))).toEqual(['Root']);
    const message = focused(fromPath('/message'));
    expect(message?.name).toBe('Root');
    expect(focused(message?.state)?.name).toBe('MessageScreen');
  });

  it('takes no params from the address', () => {
    const state = fromPath('/WebViewPage?data=https%3A%2F%2Fevil.example&name=x');
    expect(focused(state)?.name).toBe('WebViewPage');
    expect(focused(state)?.params).toBeUndefined();
  });

  it('writes the route name only, never its params', () => {
    const path = toPath({
      index: 1,
      routes: [
        { name: 'Root' },
        {
          name: 'WebViewPage',
          params: { data: 'https://host/file.pdf?auth_token=secret', name: 'file.pdf' },
        },
      ],
    });
    expect(path).toBe('/WebViewPage');
  });

  it('accepts links under the app address', () => {
    expect(linking.prefixes).toEqual(['tavrin://']);
  });
});

describe('links into the phone app', () => {
  const linking = buildLinking({ routePaths: false });
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

  it('opens the root for the bare address', () => {
    expect(routeNames(fromPath('/'))).toEqual(['Root']);
  });

  it.each(['/UserInfo', '/NotFound', '/anything/else?x=1'])('opens NotFound for %s', (path) => {
    const route = focused(fromPath(path));
    expect(route?.name).toBe('NotFound');
    expect(route?.params).toBeUndefined();
  });
});
