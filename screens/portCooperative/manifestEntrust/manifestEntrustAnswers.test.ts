/*
 * Checks how raw answer data becomes entrust pages, transmitter lists and a cancel result, with
 * junk input giving empty lists or false instead of an error.
 */
import { agentListOf, cancelledOf, entrustPageOf } from './manifestEntrustAnswers';

describe('manifest entrust answer readers', () => {
  it('a page keeps each entrust as it came and drops what is not a record', () => {
    const stored = { id: 'E1', status: 4, transportMode: 1, preImpNo: null };
    const page = entrustPageOf({ records: [stored, 'x', null], total: 11, size: 10 });
    expect(page.records).toEqual([stored]);
    // Identity, not just equality: the reader hands on the same object, so no field is lost or
    // converted.
    expect(page.records[0]).toBe(stored);
    // The answer carries no page count; 11 entrusts at 10 a page give 2.
    expect(page.pages).toBe(2);
    expect(entrustPageOf('系统繁忙').records).toEqual([]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['ids and names as texts', [{ id: 7, entName: '甲', tel: '1' }], [{ id: '7', entName: '甲' }]],
    ['a missing name is empty', [{ id: 'SA1' }], [{ id: 'SA1', entName: '' }]],
    ['junk elements dropped', ['x', null, 3], []],
    ['no list', { records: [] }, []],
  ])('transmitters: %s', (_case, data, agents) => {
    expect(agentListOf(data)).toEqual(agents);
  });

  // Only the boolean true counts, so truthy values such as 1 and 'true' are not done.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('a cancel answered with data %p is done: %p', (data, done) => {
    expect(cancelledOf(data)).toBe(done);
  });
});
