/*
 * Covers what describeUncaught keeps of a thrown value, how the native installer chains to
 * ErrorUtils, and how the web installer listens on an event target. The phone globals are faked on
 * globalThis, and a log sink gathers what the handlers write into `entries`. Both installers
 * remember in their module that they are installed, so the removal has to run before the next
 * case; otherwise the next install would return early and never touch the new fakes.
 */
import { installGlobalErrorHandler } from './globalErrorHandler.native';
import { installGlobalErrorHandler as installWebHandler } from './globalErrorHandler.web';
import { addLogSink, type LogEntry } from './logger';
import { describeUncaught } from './uncaughtError';

type Handler = (error: unknown, isFatal?: boolean) => void;

const scope = globalThis as unknown as {
  ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
  HermesInternal?: unknown;
  __DEV__: boolean;
};

let entries: LogEntry[];
let removeSink: () => void;
let removeHandler: (() => void) | undefined;

beforeEach(() => {
  entries = [];
  removeSink = addLogSink((entry) => entries.push(entry));
});

afterEach(() => {
  // The optional call skips cases that installed nothing or have already removed their handler. It
  // also cleans up after a case that failed midway.
  removeHandler?.();
  removeHandler = undefined;
  removeSink();
});

/**
 * Replaces the stack the engine recorded with fixed frames, so the expected file names do not
 * depend on where the tests run.
 */
function errorWithStack(message: string, stack: string): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('what an uncaught error leaves in the log', () => {
  it.each([
    [
      'a quoted server answer',
      'Unexpected token \'<\', "<!DOCTYPE html><p>13800138000</p>" is not valid JSON',
      'Unexpected token \'…\', "…" is not valid JSON',
    ],
    [
      'a phone number and an id',
      'no user 13800138000 for order 1495682314574987266',
      'no user # for order #',
    ],
    [
      'an address with a query',
      'failed to load https://host.test/a?token=abc123',
      'failed to load <address>',
    ],
    ['a token-like run', 'bad header eyJhbGciOiJIUzI1NiJ9eyJzdWIiOiIxIn0', 'bad header …'],
    [
      'a quoted property name',
      "Cannot read property 'name' of undefined",
      "Cannot read property '…' of undefined",
    ],
  ])('%s: the message keeps no value', (_case, message, logged) => {
    // toMatchObject leaves room for `files`, which comes from the real stack of this run and has
    // no fixed value.
    expect(describeUncaught(new TypeError(message))).toMatchObject({ kind: 'TypeError', message: logged });
  });

  it('keeps only the file names of the stack, without folders or queries', () => {
    const error = errorWithStack(
      'boom',
      [
        'Error: boom',
        '    at render (http://127.0.0.1:8787/_expo/static/js/web/entry-1a2b.js?token=secret:1:2345)',
        '    at next (http://127.0.0.1:8787/_expo/static/js/web/entry-1a2b.js:1:99)',
        '    at anonymous (address at /data/app/com.nordel.qvhublane/index.android.bundle:1:400)',
        'submit@http://127.0.0.1:8787/_expo/static/js/web/DeclareSubmit-9f.js:3:10',
      ].join('\n'),
    );
    // Four frames give three names: the two entry-1a2b.js frames count once, and the names keep
    // the order in which they first appear. Query and position numbers are dropped. The last frame
    // has the `name@address` form that Firefox and Safari write.
    expect(describeUncaught(error).files).toBe('entry-1a2b.js,index.android.bundle,DeclareSubmit-9f.js');
  });

  it.each([
    [{ resultFlag: false, codeMsg: '张三 13800138000' }, { kind: 'object' }],
    [null, { kind: 'null' }],
    [undefined, { kind: 'undefined' }],
    ['reason 13800138000', { kind: 'string', message: 'reason #' }],
  ])('a thrown %p logs only %p', (thrown, logged) => {
    // toEqual fails on an extra field with a value, so a thrown record may leave its type and
    // nothing of its content.
    expect(describeUncaught(thrown)).toEqual(logged);
  });

  it('survives an error whose message cannot be read', () => {
    const hostile = new Error('x');
    // The accessor replaces the message set by the constructor, so reading it throws while the
    // error is being described. Only the kind is left in the result, with neither message nor
    // files.
    Object.defineProperty(hostile, 'message', {
      get() {
        throw new Error('no');
      },
    });
    expect(describeUncaught(hostile)).toEqual({ kind: 'Error' });
  });
});

describe('global handler on phones', () => {
  let previous: jest.Mock;
  let current: Handler;

  beforeEach(() => {
    previous = jest.fn();
    current = previous;
    // The fake holds a single handler in `current`. A case raises an uncaught error by calling
    // `current(...)`, which is the installed handler once the installer has run.
    scope.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler) => {
        current = handler;
      },
    };
  });

  // Runs before the outer afterEach, so the fake has already left the global when the handler is
  // removed. Removal still works because the installer kept its own reference to the object.
  afterEach(() => {
    delete scope.ErrorUtils;
    delete scope.HermesInternal;
  });

  it('logs the error, then hands it to the handler that was there before', () => {
    removeHandler = installGlobalErrorHandler();
    const error = new RangeError('index 123456 out of range');
    current(error, true);
    // The digits of `index 123456` are logged as `#`, while the old handler below still receives
    // the untouched error object.
    expect(entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'uncaught error',
        fields: {
          kind: 'RangeError',
          message: 'index # out of range',
          files: expect.any(String),
          fatal: true,
        },
      }),
    ]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('installs once and gives the old handler back on removal', () => {
    removeHandler = installGlobalErrorHandler();
    // Had this second call chained another handler, the single error below would be logged twice.
    installGlobalErrorHandler();
    current(new Error('once'), false);
    expect(entries).toHaveLength(1);
    removeHandler();
    removeHandler = undefined;
    expect(current).toBe(previous);
  });

  it('still reaches the old handler when the logger breaks', () => {
    // The logger catches what a sink throws, so the report returns normally and the handler goes
    // on to call the old one.
    const removeBroken = addLogSink(() => {
      throw new Error('sink down');
    });
    removeHandler = installGlobalErrorHandler();
    current('oops', false);
    removeBroken();
    expect(previous).toHaveBeenCalledWith('oops', false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with development %p tracks unhandled rejections %p times', (dev, times) => {
    const enable = jest.fn();
    scope.HermesInternal = { enablePromiseRejectionTracker: enable };
    const savedDev = scope.__DEV__;
    // The installer reads the flag only while it runs, so the switch is needed just around that
    // call. The finally block puts it back even when installing throws, so later cases see the
    // usual value.
    scope.__DEV__ = dev;
    try {
      removeHandler = installGlobalErrorHandler();
    } finally {
      scope.__DEV__ = savedDev;
    }
    expect(enable).toHaveBeenCalledTimes(times);
    if (times) {
      // Takes the options from the first tracker call and runs the callback by hand, as the engine
      // would for a rejection nobody handled.
      enable.mock.calls[0][0].onUnhandled(1, new Error('late 99999'));
      expect(entries[0]).toMatchObject({
        message: 'unhandled rejection',
        fields: { kind: 'Error', message: 'late #' },
      });
    }
  });
});

describe('global handler in the browser', () => {
  function fire(target: EventTarget, type: string, props: object) {
    // Puts `error`, `message` or `reason` on a plain Event, so the test environment needs no
    // ErrorEvent or PromiseRejectionEvent class.
    target.dispatchEvent(Object.assign(new Event(type), props));
  }

  it('logs uncaught errors and unhandled rejections from the window', () => {
    const page = new EventTarget();
    removeHandler = installWebHandler(page);
    fire(page, 'error', { error: new TypeError('x is 13800138000'), message: 'Uncaught TypeError' });
    // Browsers send this form for errors in scripts of another origin. With no error object the
    // handler falls back to the message, hence the kind `string` in the second expected row.
    fire(page, 'error', { error: null, message: 'Script error.' });
    fire(page, 'unhandledrejection', { reason: { token: 'abc' } });
    expect(entries.map((entry) => [entry.message, entry.fields])).toEqual([
      ['uncaught error', expect.objectContaining({ kind: 'TypeError', message: 'x is #' })],
      ['uncaught error', { kind: 'string', message: 'Script error.' }],
      ['unhandled rejection', { kind: 'object' }],
    ]);
  });

  it('stops listening once removed', () => {
    const page = new EventTarget();
    // Installs and removes at once. `removeHandler` stays unset, so afterEach has nothing left to
    // undo.
    installWebHandler(page)();
    fire(page, 'unhandledrejection', { reason: new Error('late') });
    expect(entries).toEqual([]);
  });
});
