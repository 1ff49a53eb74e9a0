/*
 * Checks what reaches a log sink: level and fields, blanked secrets, nested values reduced to
 * their type, and a throwing sink kept away from the caller. Each case gets a new sink and array,
 * but the logger's list of recent entries lives in its module and carries over between cases.
 */
import { addLogSink, errorKind, logger, recentLogs, type LogEntry } from './logger';

describe('logger', () => {
  let entries: LogEntry[];
  let remove: () => void;
  beforeEach(() => {
    entries = [];
    remove = addLogSink((entry) => entries.push(entry));
  });
  afterEach(() => remove());

  it('hands each line with its level and fields to the sinks', () => {
    logger.info('http request', { path: '/vopp/login', method: 'POST', status: 200 });
    logger.error('boom');
    expect(entries.map((e) => [e.level, e.message])).toEqual([
      ['info', 'http request'],
      ['error', 'boom'],
    ]);
    expect(entries[0].fields).toEqual({ path: '/vopp/login', method: 'POST', status: 200 });
    // Compares only the newest entry, because the recent list is not reset between cases.
    expect(recentLogs().at(-1)?.message).toBe('boom');
  });

  // The match ignores case and accepts part of a name: `idCardNo` is caught by `idcard`,
  // `x-signature` by `signature`.
  it.each(['accessToken', 'auth_token', 'Authorization', 'password', 'idCardNo', 'x-signature'])(
    'blanks a field named %s',
    (name) => {
      logger.warn('careless', { [name]: 'very-secret-value' });
      expect(JSON.stringify(entries)).not.toContain('very-secret-value');
      expect(entries[0].fields?.[name]).toBe('[redacted]');
    },
  );

  it('never writes a nested value', () => {
    // The double cast gets a record past the LogValue type, as an untyped caller could; the logger
    // then writes its typeof, `object`.
    logger.debug('odd', { record: { mobile: '13800000000' } as unknown as string });
    expect(JSON.stringify(entries)).not.toContain('13800000000');
    expect(entries[0].fields?.record).toBe('object');
  });

  it('a failing sink does not fail the caller', () => {
    const off = addLogSink(() => {
      throw new Error('sink');
    });
    expect(() => logger.warn('still fine')).not.toThrow();
    off();
    expect(entries).toHaveLength(1);
  });

  it('describes errors without their message', () => {
    expect(errorKind(new TypeError('secret detail'))).toBe('TypeError');
    expect(errorKind(null)).toBe('null');
    expect(errorKind('text')).toBe('string');
  });
});
