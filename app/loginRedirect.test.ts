/*
 * Checks the login handler against a mocked navigation module: opening must pass the exact route
 * name and params, and a missing current route must count as login not showing.
 */
import { loginRedirect } from './loginRedirect';
import { navigate, navigationRef } from '../navigation/navigation';

// Jest hoists this call above the imports, so both this test and the handler receive the mocks.
jest.mock('../navigation/navigation', () => ({
  navigate: jest.fn(),
  navigationRef: { getCurrentRoute: jest.fn() },
}));

const currentRoute = navigationRef.getCurrentRoute as jest.Mock;

describe('the login redirect the app registers', () => {
  it('opens Login with the name "redirect"', () => {
    loginRedirect.openLogin();
    expect(navigate).toHaveBeenCalledWith('Login', { name: 'redirect' });
  });

  it.each([
    [{ key: 'l', name: 'Login' }, true],
    [{ key: 'h', name: 'Home' }, false],
    [undefined, false],
  ])('route %j: login showing %s', (route, showing) => {
    currentRoute.mockReturnValue(route);
    expect(loginRedirect.loginShowing()).toBe(showing);
  });
});
