/*
 * Checks how a NotifyEvent delivers to its listeners and what the shared Notify table holds. The
 * delivery cases each build their own event, so no listener stays behind on the app-wide ones.
 * Delivery is synchronous, which lets a case assert right after sendEvent without awaiting
 * anything.
 */
import { addLogSink, type LogEntry } from './logger';
import { Notify, NotifyEvent } from './events';

describe('NotifyEvent', () => {
  it('delivers the payload to every registered listener before sendEvent returns', () => {
    const event = new NotifyEvent<{ count: number }>('TEST');
    const seen: string[] = [];
    event.register((p) => seen.push(`a${p.count}`));
    event.register((p) => seen.push(`b${p.count}`));
    event.sendEvent({ count: 5 });
    expect(seen).toEqual(['a5', 'b5']);
  });

  it('stops delivering to an unregistered listener and logs the removal', () => {
    const entries: LogEntry[] = [];
    // unRegister logs at debug level. Sinks get every entry whatever the console level is, so the
    // line arrives here even while the console is silent.
    const removeSink = addLogSink((e) => entries.push(e));
    const event = new NotifyEvent<number>('TEST');
    const listener = jest.fn();
    event.register(listener);
    event.unRegister(listener);
    event.sendEvent(1);
    removeSink();
    expect(listener).not.toHaveBeenCalled();
    expect(entries.map((e) => e.message)).toContain('unRegister');
  });

  it('keeps delivering to the others when one listener throws', () => {
    const event = new NotifyEvent<number>('TEST');
    const after = jest.fn();
    event.register(() => {
      throw new Error('boom');
    });
    event.register(after);
    expect(() => event.sendEvent(3)).not.toThrow();
    expect(after).toHaveBeenCalledWith(3);
  });

  it('lets a listener unregister itself while the event is delivered', () => {
    const event = new NotifyEvent<number>('TEST');
    const second = jest.fn();
    // The written-out type is needed because the initializer refers to `first` itself, which
    // TypeScript cannot infer. `first` gets only the value 1, while `second` gets both 1 and 2.
    const first: jest.Mock<void, [number]> = jest.fn((_value: number) => event.unRegister(first));
    event.register(first);
    event.register(second);
    event.sendEvent(1);
    event.sendEvent(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('Notify', () => {
  it('holds one named event per entry of the table, the same instance on every use', () => {
    expect(Object.keys(Notify)).toEqual([
      'LOGIN_SUCCESS',
      'LOGOUT_SUCCESS',
      'H5_RELOAD_URL',
      'TOKEN_EXPIRED',
      'MESSAGE_READ',
      'MESSAGE_COUNT',
      'VEHICLE_COLLECT_HISTORY',
    ]);
    // The table spells each name twice, as key and as constructor argument; this catches an entry
    // where the two differ.
    for (const [name, event] of Object.entries(Notify)) expect(event.name).toBe(name);
    expect(Notify.MESSAGE_COUNT).toBe(Notify.MESSAGE_COUNT);
  });
});
