/*
 * Runs hand-made records through the two classifiers without any network. One judges the raw HTTP
 * answer, the other the parsed envelope, and in both null means no problem. Statuses are measured
 * against the default limit, so 199 and 400 fail while 399 passes.
 */
import { type RawAnswer, envelopeProblem, transportProblem } from './problem';

const answered = (status: number, json: Record<string, unknown> | null = {}): RawAnswer => ({
  timedOut: false,
  networkError: false,
  status,
  json,
});

describe('failure kinds', () => {
  it.each<[string, RawAnswer, string | null]>([
    ['time-out', { timedOut: true, networkError: false, status: 200, json: {} }, 'timeout'],
    ['cannot connect', { timedOut: false, networkError: true, status: null, json: null }, 'cannot-connect'],
    ['HTTP status 199', answered(199), 'http-status'],
    ['HTTP status 400', answered(400), 'http-status'],
    ['HTTP status 401 with a JSON body', answered(401, { code: 401 }), 'http-status'],
    ['not JSON', answered(200, null), 'not-json'],
    ['redirect status 399 with JSON', answered(399), null],
    ['200 with JSON', answered(200), null],
  ])('%s', (_name, answer, kind) => {
    expect(transportProblem(answer)).toBe(kind);
  });

  // The flag must be strictly true: the text "true" is refused, while a real true wins even over
  // code 401.
  it.each<[Record<string, unknown>, string | null]>([
    [{ resultFlag: true, code: 401 }, null],
    [{ resultFlag: false, code: 500 }, 'rejected'],
    [{ code: 200 }, 'rejected'],
    [{ resultFlag: 'true' }, 'rejected'],
    [{ resultFlag: false, code: 401 }, 'not-logged-in'],
    [{ resultFlag: false, code: '0003' }, 'not-logged-in'],
    [{ resultFlag: false, code: 3 }, 'rejected'],
  ])('envelope %j -> %s', (envelope, kind) => {
    expect(envelopeProblem(envelope)).toBe(kind);
  });
});
