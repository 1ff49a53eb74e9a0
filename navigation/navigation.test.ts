import '../app/routeRegistry';
import { navigate, navigateByName, navigationRef, routeExists } from './navigation';

describe('routeExists', () => {
  it.each([
    ['Root', true],
    ['HomeScreen', true],
    ['MeScreen', true],
    ['UserInfo', true],
    ['NotFound', true],
    ['DictSelectByPage', true],
    ['userinfo', false],
    ['', false],
    ['Modal', false],
    ['TabOne', false],
  ])('%s -> %s', (name, expected) => {
    expect(routeExists(name)).toBe(expected);
  });
});

describe('navigate before the container is ready', () => {
  it('drops the call without touching the container', () => {
    const spy = jest.spyOn(navigationRef, 'navigate');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('MsgDetail', { id: '1' })).not.toThrow();
    expect(() => navigateByName('Unknown')).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
