/*
 * Checks `appCentreOutcome` as a pure function, without screens or store. A table walks through
 * its decisions in order: signed out, uncertified, no row, unauthorised, authorised. Two further
 * tests pin down duplicate rows and the joining of the token to an address.
 */
import type { StoredUser, UserAuthRow } from '../../account/userModel';
import { appCentreOutcome } from './appCentreGate';

/**
 * Contains 'http' and is therefore treated as a web page; `ROUTE` does not and is taken as a
 * screen name.
 */
const WEB = 'http://biz.example/app/index.html?from=app';
const ROUTE = 'BusinessCheckOrderSearch';
const certified: StoredUser = { accessToken: 'tok-1', certStatus: '1', mobile: '13800000001' };
/**
 * The gate reads `id` and `status`; `label` and `value` are there to complete the type and do not
 * affect the result.
 */
const rows: UserAuthRow[] = [
  { id: '09', label: '查验系统', value: '解除授权', status: '1' },
  { id: '10', label: '放行系统', value: '授权', status: '0' },
];

describe('the application centre gate, in its order', () => {
  // Columns are case name, target, system id, user, rows and expected outcome. System '07' has no
  // row, so it gives Login, as does an empty list. A record with just a token has an undefined
  // `certStatus`, which is not '1', so it asks for certification.
  it.each<[string, string, string, StoredUser | null | undefined, UserAuthRow[], ReturnType<typeof appCentreOutcome>]>([
    ['signed out, a route', ROUTE, '09', null, rows, { kind: 'push', route: ROUTE }],
    ['signed out (never loaded), a route', ROUTE, '09', undefined, [], { kind: 'push', route: ROUTE }],
    [
      'signed out, a web address',
      WEB,
      '09',
      null,
      rows,
      { kind: 'push', route: 'AuthAgree', params: { name: 'Biz', pathName: WEB, id: '09' } },
    ],
    ['uncertified "0", authorised row', ROUTE, '09', { ...certified, certStatus: '0' }, rows, { kind: 'certify' }],
    ['uncertified empty, web', WEB, '09', { ...certified, certStatus: '' }, rows, { kind: 'certify' }],
    ['token-only record', ROUTE, '09', { accessToken: 'tok-1' }, rows, { kind: 'certify' }],
    ['certified, no row for the system', ROUTE, '07', certified, rows, { kind: 'push', route: 'Login' }],
    ['certified, no rows loaded', ROUTE, '09', certified, [], { kind: 'push', route: 'Login' }],
    [
      'certified, not authorised, a route',
      ROUTE,
      '10',
      certified,
      rows,
      { kind: 'push', route: 'AuthAgree', params: { name: 'Biz', pathName: ROUTE, id: '10' } },
    ],
    ['certified, authorised, a route', ROUTE, '09', certified, rows, { kind: 'push', route: ROUTE }],
    [
      'certified, authorised, a web address',
      WEB,
      '09',
      certified,
      rows,
      { kind: 'push', route: 'WebViewPage', params: { data: `${WEB}&token=tok-1`, name: 'Biz' } },
    ],
  ])('%s', (_case, url, appId, user, auth, expected) => {
    // The caption is 'Biz' throughout, which is why it turns up as `name` in the expected
    // parameters.
    expect(appCentreOutcome(url, 'Biz', appId, user, auth)).toEqual(expected);
  });

  // The lookup stops at the first match: status '0' comes first, so the result is the consent
  // screen even though a later row grants access.
  it('matches the first row of the system when the server sends two', () => {
    const twice: UserAuthRow[] = [
      { id: '09', label: 'a', value: '授权', status: '0' },
      { id: '09', label: 'b', value: '解除授权', status: '1' },
    ];
    expect(appCentreOutcome(ROUTE, 'Biz', '09', certified, twice)).toMatchObject({ route: 'AuthAgree' });
  });

  // The separator depends on the address: `WEB` already has '?from=app' and gets '&token=tok-1',
  // this one has no query and gets '?token=tok-1'.
  it('gives a web address without a query its token after "?"', () => {
    const outcome = appCentreOutcome('https://biz.example/page', 'Biz', '09', certified, rows);
    expect(outcome).toEqual({
      kind: 'push',
      route: 'WebViewPage',
      params: { data: 'https://biz.example/page?token=tok-1', name: 'Biz' },
    });
  });
});
