/*
 * Runs SheetSync on fake timers with promises the tests settle by hand, so a test decides both
 * when a timer fires and when its answer arrives. The fakes from setUp push one deferred per fetch
 * or autosave, so an array's length counts the calls and its index picks the call to answer.
 * Applied answers are recorded with the fields they were told to keep. The groups cover when the
 * timers run, then what happens to late and overtaken answers.
 */
import { deferred } from '../../../test/deferred';
import { SheetSync } from './sheetSync';

function setUp() {
  const polls: ReturnType<typeof deferred<unknown>>[] = [];
  const saves: ReturnType<typeof deferred<boolean>>[] = [];
  const applied: { answer: unknown; keep: string[] }[] = [];
  const sync = new SheetSync({
    fetch: () => {
      const d = deferred<unknown>();
      polls.push(d);
      return d.promise;
    },
    // The set is copied into a sorted array, so the comparison doesn't depend on the order in
    // which fields were added.
    apply: (answer, keep) => applied.push({ answer, keep: [...keep].sort() }),
    autosave: () => {
      const d = deferred<boolean>();
      saves.push(d);
      return d.promise;
    },
    pollMs: 25000,
    saveMs: 10000,
  });
  return { sync, polls, saves, applied };
}

/**
 * The async variant also lets promise callbacks run, so tick(0) moves no time but delivers an
 * answer just resolved.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the timers of an open sheet', () => {
  it('poll every 25 s and autosave every 10 s while focused', async () => {
    const { sync, polls, saves } = setUp();
    sync.setFocused(true);
    sync.start();
    await tick(10000);
    expect([polls.length, saves.length]).toEqual([0, 1]);
    saves[0].resolve(true);
    // Now at 25 s: the first poll is due, and the autosave of 20 s could start because the first
    // had answered.
    await tick(15000);
    expect([polls.length, saves.length]).toEqual([1, 2]);
  });

  it('skip an autosave tick while a pass runs, and during a save on demand', async () => {
    const { sync, saves } = setUp();
    sync.setFocused(true);
    sync.start();
    await tick(10000);
    // The ticks at 20 s and 30 s find the first pass still unanswered and are skipped, not queued.
    await tick(20000);
    expect(saves).toHaveLength(1);
    saves[0].resolve(false);
    const onDemand = deferred<boolean>();
    const done = sync.saveExclusively(() => onDemand.promise);
    // The ticks at 40, 50 and 60 s are held back by the save on demand alone, as the autosave has
    // answered by then.
    await tick(30000);
    expect(saves).toHaveLength(1);
    onDemand.resolve(true);
    await done;
    await tick(10000);
    expect(saves).toHaveLength(2);
  });

  it('pause while not focused and resume with an immediate poll', async () => {
    const { sync, polls, saves } = setUp();
    sync.setFocused(true);
    sync.start();
    sync.setFocused(false);
    await tick(60000);
    expect([polls.length, saves.length]).toEqual([0, 0]);
    sync.setFocused(true);
    await tick(0);
    expect(polls).toHaveLength(1);
  });

  it('start only once focused when loaded while in the background', async () => {
    const { sync, polls } = setUp();
    sync.start();
    await tick(50000);
    expect(polls).toHaveLength(0);
  });

  it('do nothing after the end, and drop answers still under way', async () => {
    const { sync, polls, applied } = setUp();
    sync.setFocused(true);
    sync.start();
    await tick(25000);
    sync.end();
    polls[0].resolve({ color: '红' });
    await tick(100000);
    expect(polls).toHaveLength(1);
    expect(applied).toEqual([]);
  });

  it('stop autosaving but keep polling after stopAutosave', async () => {
    const { sync, polls, saves } = setUp();
    sync.setFocused(true);
    sync.start();
    sync.stopAutosave();
    await tick(50000);
    expect([polls.length, saves.length]).toEqual([2, 0]);
  });
});

describe('poll answers in either order', () => {
  it.each([
    ['in order', [0, 1], ['first', 'second']],
    ['the newer first: the older is dropped', [1, 0], ['second']],
  ])('%s', async (_case, order, appliedAnswers) => {
    const { sync, polls, applied } = setUp();
    sync.setFocused(true);
    sync.start();
    sync.stopAutosave();
    // Polls 1 and 2 are now both waiting. Once 2 is applied, 1 is below the last applied number
    // and is dropped.
    await tick(50000);
    const answers = ['first', 'second'];
    for (const i of order) {
      polls[i].resolve(answers[i]);
      await tick(0);
    }
    expect(applied.map((a) => a.answer)).toEqual(appliedAnswers);
  });

  it('a field saved after a poll was sent is kept by that poll; a later poll is free to change it', async () => {
    const { sync, polls, saves, applied } = setUp();
    sync.setFocused(true);
    sync.start();
    sync.tracker.edit('color');
    await tick(10000); // autosave carries the edit
    await tick(15000); // poll sent while the save is still under way
    saves[0].resolve(true);
    // The save is acknowledged only after the poll of 25 s was sent, so that poll may carry the
    // old color. The poll of 50 s goes out after the acknowledgement and keeps nothing.
    await tick(0);
    polls[0].resolve('stale');
    await tick(25000);
    polls[1].resolve('fresh');
    await tick(0);
    expect(applied).toEqual([
      { answer: 'stale', keep: ['color'] },
      { answer: 'fresh', keep: [] },
    ]);
  });
});
