/*
 * Checks where a press on a home menu entry leads: the sea-trade entry for each state of the user,
 * then other entries, then an entry with missing fields.
 */
import { CERT_ALERT_TEXT, homeMenuOutcome } from './homeMenuGate';

/**
 * Approved but not certified, so the rows built on it show that an approved enterprise with an
 * entId is enough by itself.
 */
const approved = { entId: 'ent-1', auditStatus: '02', certStatus: '0', auditStatusName: '审核通过' };

describe('home menu gate', () => {
  // The rows cover each branch of the gate. An empty record counts as signed in, so it gets the
  // certification alert and not the login route.
  it.each([
    ['signed out', undefined, { kind: 'open', route: 'Login' }],
    ['signed out (null record)', null, { kind: 'open', route: 'Login' }],
    ['enterprise approved, not certified', approved, { kind: 'open', route: 'SeaTradeHome' }],
    ['enterprise approved, certified', { ...approved, certStatus: '1' }, { kind: 'open', route: 'SeaTradeHome' }],
    [
      'certified, approved but without entId',
      { ...approved, entId: '', certStatus: '1' },
      { kind: 'alert', text: '当前用户的企业状态为审核通过，请完成相关操作后才能访问该业务', confirmRoute: 'EnterpriseInfo' },
    ],
    [
      'certified, enterprise under audit',
      { entId: 'ent-2', auditStatus: '01', auditStatusName: '审核中', certStatus: '1' },
      { kind: 'alert', text: '当前用户的企业状态为审核中，请完成相关操作后才能访问该业务', confirmRoute: 'EnterpriseInfo' },
    ],
    [
      'certified, no enterprise status name',
      { certStatus: '1' },
      { kind: 'alert', text: '当前用户的企业状态为未认证，请完成相关操作后才能访问该业务', confirmRoute: 'EnterpriseInfo' },
    ],
    [
      'not certified, no approved enterprise',
      { certStatus: '0', entId: 'ent-3', auditStatus: '03' },
      { kind: 'alert', text: CERT_ALERT_TEXT, confirmRoute: 'FaceConfirmInfo' },
    ],
    ['signed in with an empty record', {}, { kind: 'alert', text: CERT_ALERT_TEXT, confirmRoute: 'FaceConfirmInfo' }],
  ])('SeaTradeHome, %s', (_label, user, outcome) => {
    // The id and name passed here appear in no expected outcome, as the sea-trade entry opens
    // without params.
    expect(homeMenuOutcome('SeaTradeHome', 'app-9', '互市货运', user)).toEqual(outcome);
  });

  // Both users give the same outcome, since the user is not looked at for these entries.
  it.each([
    ['signed out', null],
    ['signed in, not certified', { certStatus: '0' }],
  ])('any other entry opens its route with {name, id}, %s', (_label, user) => {
    expect(homeMenuOutcome('MoreApplication', 'app-1', '应用中心', user)).toEqual({
      kind: 'open',
      route: 'MoreApplication',
      params: { name: '应用中心', id: 'app-1' },
    });
  });

  it('reads missing fields of an entry as empty texts', () => {
    // The missing route becomes an empty text, which is not the sea-trade name, so the entry still
    // opens; the number 7 becomes the text "7".
    expect(homeMenuOutcome(undefined, null, 7, null)).toEqual({ kind: 'open', route: '', params: { name: '7', id: '' } });
  });
});
