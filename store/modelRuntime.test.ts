/*
 * Drives the model store through small models made for the tests, from state merging and effects
 * to loading flags, failures, set-ups and registration, and checks the helpers beside it. Effects
 * of the demo model stop at gates, promises the test resolves by hand, so the order in which
 * overlapping runs end is chosen and not left to timing. A dispatch resolves even when its effect
 * fails, so failures are observed through onError, onFailure or askEffect. The log sink and the
 * __DEV__ flag are global and are put back after use.
 */
import { deferred } from '../test/deferred';
import { untypedDispatch } from '../test/untypedDispatch';
import { addLogSink, type LogEntry } from '../utils/logger';
import {
  askEffect,
  createModelStore,
  defineModel,
  DEFAULT_EFFECT_ERROR_TEXT,
  effectErrorText,
  type ModelAction,
  pageCountOf,
} from './modelRuntime';

/**
 * A zero timer fires after the promise callbacks already queued, so effects started by a set-up,
 * whose promises the test never sees, get to run first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A model whose effects wait on gates the test opens. */
function gatedModel() {
  // Gates are stored in the order the runs create them, whichever effect that is: after slow and
  // then other, gates[0] belongs to slow and gates[1] to other.
  const gates: ReturnType<typeof deferred<void>>[] = [];
  const started: string[] = [];
  const model = defineModel({
    namespace: 'demo',
    state: { a: 1, b: { x: 1 } as Record<string, number>, marks: [] as string[] },
    effects: {
      // The payload is recorded and the gate stored before the first await, so both are there as
      // soon as dispatch returns and a test may open gates[0] on its next line. The state change
      // and the callback wait for the gate.
      async slow(action: ModelAction<string, [string, string | undefined]>, { put }) {
        started.push(String(action.payload));
        const gate = deferred<void>();
        gates.push(gate);
        await gate.promise;
        await put({ type: 'setState', payload: { a: 2 } });
        action.callback?.('done', action.payload);
      },
      // Changes no state and calls nothing back; it serves to hold a second loading flag at true.
      async other(_action: ModelAction, { call }) {
        const gate = deferred<void>();
        gates.push(gate);
        await call(() => gate.promise);
      },
      // Sets a to 5 and then fails with a plain object in place of an Error. If a were 6 or the
      // callback had been called, the effect would have run on past its failure.
      async halfway(action: ModelAction, { put, call }) {
        await put({ type: 'setState', payload: { a: 5 } });
        await call(() => Promise.reject({ resultFlag: false, message: '服务器繁忙' }));
        await put({ type: 'setState', payload: { a: 6 } });
        action.callback?.();
      },
    },
  });
  return { model, gates, started };
}

/**
 * The default mock is made anew on each call, so the handler calls counted in one test do not
 * reach another.
 */
function storeWith(onError = jest.fn()) {
  const demo = gatedModel();
  const store = createModelStore({ models: [demo.model], onError });
  return { ...demo, store, onError };
}

describe('setState', () => {
  it('merges the payload shallowly: given keys replace, other keys stay', () => {
    const { store } = storeWith();
    // The merge is one level deep: a stays 1, but b becomes { y: 2 } and loses its x. The promise
    // can be dropped because the state has already changed when dispatch returns.
    void store.dispatch({ type: 'demo/setState', payload: { b: { y: 2 } } });
    expect(store.getState().demo).toEqual({ a: 1, b: { y: 2 }, marks: [] });
  });

  it.each([undefined, null, 'text'])('ignores a payload that is not an object (%p)', (payload) => {
    const { store } = storeWith();
    const before = store.getState().demo;
    void untypedDispatch(store)({ type: 'demo/setState', payload });
    // toBe asks for the same object and not just an equal one: a fresh copy would look like a
    // change to subscribers that compare by reference.
    expect(store.getState().demo).toBe(before);
  });
});

describe('effects', () => {
  it('hand results back through the callback, and put with a bare type reaches the own namespace', async () => {
    const { store, gates } = storeWith();
    const callback = jest.fn();
    const done = store.dispatch({ type: 'demo/slow', payload: 'p', callback });
    gates[0].resolve();
    await done;
    expect(store.getState().demo.a).toBe(2);
    expect(callback).toHaveBeenCalledWith('done', 'p');
  });

  it('put with a full name reaches another model, and select reads the root state', async () => {
    const seen: unknown[] = [];
    const target = defineModel({ namespace: 'target', state: { v: 0 } });
    const source = defineModel({
      namespace: 'source',
      state: {},
      effects: {
        async poke(_a: ModelAction, { put, select }) {
          // The put is awaited before select reads, so the root state already holds 7 when the
          // value is recorded.
          await put({ type: 'target/setState', payload: { v: 7 } });
          seen.push(select((s) => (s.target as { v: number }).v));
        },
      },
    });
    const store = createModelStore({ models: [target, source] });
    await store.dispatch({ type: 'source/poke' });
    expect(store.getState().target.v).toBe(7);
    expect(seen).toEqual([7]);
  });

  it('start a run per dispatch, also while an earlier run still goes (neither queued nor dropped)', async () => {
    const { store, gates, started } = storeWith();
    const callback = jest.fn();
    const first = store.dispatch({ type: 'demo/slow', payload: '1', callback });
    const second = store.dispatch({ type: 'demo/slow', payload: '2', callback });
    // Both runs have started while both gates are still shut, which rules out queueing.
    expect(started).toEqual(['1', '2']);
    // The gates open in reverse order, so the later run calls back first and the payloads arrive
    // as '2', '1'. An effect that loads data can therefore see an older answer come in after a
    // newer one.
    gates[1].resolve();
    await second;
    gates[0].resolve();
    await first;
    expect(callback.mock.calls.map((c) => c[1])).toEqual(['2', '1']);
  });
});

describe('an action of no model', () => {
  const warnings = () => {
    const seen: LogEntry[] = [];
    const stop = addLogSink((entry) => {
      if (entry.level === 'warn') seen.push(entry);
    });
    return { seen, stop };
  };
  const dev = globalThis as { __DEV__?: boolean };
  const wasDev = dev.__DEV__;
  // Restored in a hook and not at the end of the test, so a failing check cannot leave the flag
  // false for the tests that follow.
  afterEach(() => {
    dev.__DEV__ = wasDev;
  });

  it('resolves at once and, in development, logs a warning with its name', async () => {
    const { store } = storeWith();
    // The sink is added after the store is built, so nothing logged during creation lands in the
    // list.
    const { seen, stop } = warnings();
    await expect(untypedDispatch(store)({ type: 'demo/unknownEffect' })).resolves.toBeUndefined();
    // An unknown effect of a known model and an unknown namespace are treated alike: the promise
    // resolves with undefined, so a caller learns of a mistyped name from the log alone.
    await expect(untypedDispatch(store)({ type: 'nowhere/slow' })).resolves.toBeUndefined();
    stop();
    expect(seen.map((entry) => entry.fields)).toEqual([
      { type: 'demo/unknownEffect' },
      { type: 'nowhere/slow' },
    ]);
  });

  it('logs nothing outside development', async () => {
    const { store } = storeWith();
    dev.__DEV__ = false;
    const { seen, stop } = warnings();
    await untypedDispatch(store)({ type: 'demo/unknownEffect' });
    stop();
    expect(seen).toEqual([]);
  });

  it('is not said of effects, setState or the store’s own actions', async () => {
    const { store, gates } = storeWith();
    const { seen, stop } = warnings();
    // A direct setState, an effect, the put inside that effect and the flag changes around it must
    // all pass without a warning.
    void store.dispatch({ type: 'demo/setState', payload: { a: 3 } });
    const run = store.dispatch({ type: 'demo/slow', payload: 'p' });
    gates[0].resolve();
    await run;
    stop();
    expect(seen).toEqual([]);
  });
});

describe('loading flags', () => {
  it('are absent before the first run, true while running, false once ended', async () => {
    const { store, gates } = storeWith();
    // A flag that was never set is undefined and not false, which is why useEffectLoading compares
    // with true.
    expect(store.getState().loading.effects).toEqual({});
    const run = store.dispatch({ type: 'demo/slow' });
    // Checked without any await, so the flag must be set within the dispatch call itself.
    expect(store.getState().loading.effects['demo/slow']).toBe(true);
    gates[0].resolve();
    await run;
    expect(store.getState().loading.effects['demo/slow']).toBe(false);
  });

  it('are shared by overlapping runs of one effect: the first to end clears it', async () => {
    const { store, gates, started } = storeWith();
    const first = store.dispatch({ type: 'demo/slow', payload: '1' });
    const second = store.dispatch({ type: 'demo/slow', payload: '2' });
    gates[0].resolve();
    await first;
    expect(started).toHaveLength(2);
    // The flag is no counter: the first run to end writes false while the second still waits at
    // gates[1]. A false flag therefore does not prove that no run is going.
    expect(store.getState().loading.effects['demo/slow']).toBe(false);
    gates[1].resolve();
    await second;
    expect(store.getState().loading.effects['demo/slow']).toBe(false);
  });

  it('are separate for two effects: ending one leaves the other true', async () => {
    const { store, gates } = storeWith();
    const slow = store.dispatch({ type: 'demo/slow' });
    const other = store.dispatch({ type: 'demo/other' });
    gates[0].resolve();
    await slow;
    expect(store.getState().loading.effects).toEqual({ 'demo/slow': false, 'demo/other': true });
    gates[1].resolve();
    await other;
    expect(store.getState().loading.effects['demo/other']).toBe(false);
  });
});

describe('failures', () => {
  it('go to the global handler, stop the effect, clear its flag and keep earlier state', async () => {
    const { store, onError } = storeWith();
    const callback = jest.fn();
    // A failed effect still resolves its dispatch with undefined, so awaiting the dispatch does
    // not tell success from failure; onFailure or askEffect does.
    await expect(store.dispatch({ type: 'demo/halfway', callback })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ resultFlag: false, message: '服务器繁忙' }, 'demo/halfway');
    expect(callback).not.toHaveBeenCalled();
    // There is no rollback: the put made before the failure stays, and the one after it never
    // happens.
    expect(store.getState().demo.a).toBe(5);
    expect(store.getState().loading.effects['demo/halfway']).toBe(false);
  });

  it('call onFailure after the global handler, with the error', async () => {
    const order: string[] = [];
    const { store } = storeWith(jest.fn(() => order.push('handler')));
    const onFailure = jest.fn(() => order.push('onFailure'));
    await store.dispatch({ type: 'demo/halfway', onFailure });
    expect(order).toEqual(['handler', 'onFailure']);
    expect(onFailure).toHaveBeenCalledWith({ resultFlag: false, message: '服务器繁忙' });
  });

  it('do not call onFailure on success', async () => {
    const { store, gates } = storeWith();
    const onFailure = jest.fn();
    const run = store.dispatch({ type: 'demo/slow', onFailure });
    gates[0].resolve();
    await run;
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a throwing handler or onFailure still leaves the flag cleared and the store working', async () => {
    // Both hooks throw here. The handler's error must not keep onFailure from being called, and
    // neither error may reject the dispatch, since the await below would then fail the test.
    const { store } = storeWith(
      jest.fn(() => {
        throw new Error('toast broke');
      }),
    );
    const onFailure = jest.fn(() => {
      throw new Error('screen broke');
    });
    await store.dispatch({ type: 'demo/halfway', onFailure });
    expect(onFailure).toHaveBeenCalled();
    expect(store.getState().loading.effects['demo/halfway']).toBe(false);
    // A later setState shows that the two errors left the store able to take actions.
    void store.dispatch({ type: 'demo/setState', payload: { a: 9 } });
    expect(store.getState().demo.a).toBe(9);
  });

  it('a throwing success callback counts as a failure of the effect', async () => {
    const { store, gates, onError } = storeWith();
    const run = store.dispatch({
      type: 'demo/slow',
      // The callback runs inside the effect, so what it throws is the effect's own error and goes
      // to the global handler. By then the put before it has already set a to 2.
      callback: () => {
        throw new Error('boom');
      },
    });
    gates[0].resolve();
    await run;
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'demo/slow');
  });
});

describe('effectErrorText', () => {
  // A message counts only when it is a text with more than blanks in it. The number 500 is not
  // converted, and the bare text 'oops' has no message property, so both give the default text.
  it.each([
    ['an envelope message', { resultFlag: false, message: '账号已冻结' }, '账号已冻结'],
    ['an Error message', new Error('timeout'), 'timeout'],
    ['an empty message', { resultFlag: false, message: '' }, DEFAULT_EFFECT_ERROR_TEXT],
    ['a blank message', { message: '   ' }, DEFAULT_EFFECT_ERROR_TEXT],
    ['a message that is no text', { message: 500 }, DEFAULT_EFFECT_ERROR_TEXT],
    ['no message', { resultFlag: false, code: 500 }, DEFAULT_EFFECT_ERROR_TEXT],
    ['null', null, DEFAULT_EFFECT_ERROR_TEXT],
    ['undefined', undefined, DEFAULT_EFFECT_ERROR_TEXT],
    ['a bare text', 'oops', DEFAULT_EFFECT_ERROR_TEXT],
  ])('%s', (_name, error, text) => {
    expect(effectErrorText(error)).toBe(text);
  });

  it('defaults to the service failure text', () => {
    expect(DEFAULT_EFFECT_ERROR_TEXT).toBe('请求服务异常');
  });
});

describe('set-ups', () => {
  it('run once, in registration order, and dispatch into their own namespace by bare type', async () => {
    const order: string[] = [];
    // Each init marks the state of its own model, so the final state shows which namespace the
    // bare type 'init' reached; b has no set-up and stays false.
    const make = (namespace: string, withSetup: boolean) =>
      defineModel({
        namespace,
        state: { ready: false },
        effects: {
          async init(_a: ModelAction, { put }) {
            order.push(`${namespace}/init`);
            await put({ type: 'setState', payload: { ready: true } });
          },
        },
        subscriptions: withSetup
          ? (dispatch) => {
              order.push(`${namespace} set-up`);
              void dispatch({ type: 'init' });
            }
          : undefined,
      });
    const store = createModelStore({ models: [make('a', true), make('b', false), make('c', true)] });
    await flush();
    // 'a/init' comes before 'c set-up' because an effect runs at once up to its first await,
    // inside the dispatch that the set-up of a makes.
    expect(order).toEqual(['a set-up', 'a/init', 'c set-up', 'c/init']);
    expect(store.getState()).toMatchObject({ a: { ready: true }, b: { ready: false }, c: { ready: true } });
  });

  it('a failing set-up does not keep the later ones from running', () => {
    const later = jest.fn();
    createModelStore({
      models: [
        defineModel({
          namespace: 'bad',
          state: {},
          // This error must stay inside createModelStore; if it escaped, the set-up of the next
          // model would not be reached and no store would be returned.
          subscriptions: () => {
            throw new Error('no');
          },
        }),
        defineModel({ namespace: 'good', state: {}, subscriptions: later }),
      ],
    });
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('registration', () => {
  // Each case would give one name two meanings: two models would answer to 'x/setState', a model
  // named loading would clash with the slice that holds the flags, and an effect named setState
  // would clash with the built-in 'y/setState'.
  it.each([
    [
      'a duplicate namespace',
      [defineModel({ namespace: 'x', state: {} }), defineModel({ namespace: 'x', state: {} })],
    ],
    ['the reserved namespace', [defineModel({ namespace: 'loading', state: {} })]],
    [
      'an effect named setState',
      [defineModel({ namespace: 'y', state: {}, effects: { setState: () => undefined } })],
    ],
  ])('refuses %s', (_name, models) => {
    expect(() => createModelStore({ models })).toThrow();
  });
});

describe('pageCountOf', () => {
  // The count is rounded up and is at least 1: 11 rows at 10 a page give 2, and 0 rows give 1. A
  // size of 0 gives 1 as well, where a bare division would give Infinity. The text '30' is read as
  // a number, so at 10 a page it gives 3.
  it.each([
    [{ total: 5, size: 10 }, 1],
    [{ total: 10, size: 10 }, 1],
    [{ total: 11, size: 10 }, 2],
    [{ total: 0, size: 10 }, 1],
    [{ total: 30, size: 0 }, 1],
    [null, 1],
    [{ total: '30', size: 10 }, 3],
  ])('%j gives %i', (page, count) => {
    expect(pageCountOf(page)).toBe(count);
  });
});

describe('askEffect', () => {
  const model = defineModel({
    namespace: 'ask',
    state: {},
    effects: {
      // Two callback arguments come out of askEffect as one tuple, here [['r1'], 3].
      async answers(action: ModelAction<object, [string[], number]>) {
        action.callback?.(['r1'], 3);
      },
      async fails() {
        throw new Error('refused');
      },
      // Ends normally without calling back. Were askEffect to wait for the callback alone, its
      // promise would stay pending for good, so the end of the run has to reject it.
      async silent() {
        return undefined;
      },
    },
  });

  it.each([
    ["resolves with the callback's arguments", 'ask/answers', { value: [['r1'], 3] }],
    ['rejects with the failure', 'ask/fails', { error: 'refused' }],
    [
      'rejects an effect that never called back',
      'ask/silent',
      { error: 'ask/silent ended without an answer' },
    ],
  ] as const)('%s', async (_label, type, outcome) => {
    const store = createModelStore({ models: [model], onError: jest.fn() });
    // Both endings are turned into plain objects with different keys, so one table can expect
    // either, and a promise that settles the wrong way fails the comparison.
    const settled = await askEffect(store.dispatch, { type, payload: {} }).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    expect(settled).toEqual(outcome);
  });
});
