/*
 * Runs the certificate readers on hand-written `data` values and pins the plain values they
 * return. The cases pair ordinary answers with malformed ones, so they fix two things: how a field
 * becomes a text or a number, and that a wrong shape ends in an empty list, page or text instead
 * of an exception.
 */
import {
  certificateOf,
  certificateRowsOf,
  ciqPageOf,
  goodsPageOf,
  photoListOf,
  receiptRowsOf,
  savedIdOf,
} from './certificateAnswers';

describe('certificate answer readers', () => {
  it('a detail keeps its fields as they came for the re-send, nulls left out, its list always a list', () => {
    const detail = { id: 'C1', grossWt: 12.5, netWt: null, declareStatus: 0, certFormPdqList: [{ id: 'Q1', certType: 1 }, 'x'] };
    // `netWt` goes because it is null, while `declareStatus` 0 stays although it is falsy, and
    // numbers stay numbers. 'x' is dropped from the list because it is not a record.
    expect(certificateOf(detail)).toEqual({
      id: 'C1',
      grossWt: 12.5,
      declareStatus: 0,
      certFormPdqList: [{ id: 'Q1', certType: 1 }],
    });
    expect(certificateOf('系统繁忙')).toEqual({ certFormPdqList: [] });
  });

  // The first case uses `objectContaining` because the row also gets '' for the other listed
  // fields it lacks, such as `putrecNo`.
  it.each<[string, unknown, unknown[]]>([
    [
      'rows with their shown fields as texts, the others kept',
      { records: [{ id: 7, declareStatus: 9999, gName: null, extra: true }, null] },
      [
        expect.objectContaining({ id: '7', declareStatus: '9999', gName: '', seqNo: '', declareTime: '', extra: true }),
      ],
    ],
    ['records that are not a list', { records: 'x' }, []],
    ['a bare list', [{ id: 'C1' }], []],
  ])('list page: %s', (_case, data, rows) => {
    expect(certificateRowsOf(data)).toEqual(rows);
  });

  it.each<[string, unknown, unknown]>([
    ['a page', { records: [{ id: 1, ciqCode: 'A', gName: '香蕉' }], total: '3' }, { records: [{ id: '1', ciqCode: 'A', ciqName: '', codeTs: '', gName: '香蕉' }], total: 3 }],
    ['a page without a total', { records: [] }, { records: [], total: 0 }],
    ['junk', 'x', { records: [], total: 0 }],
  ])('inspection codes: %s', (_case, data, page) => {
    expect(ciqPageOf(data)).toEqual(page);
  });

  it('goods rows keep their fields for the option they become', () => {
    expect(goodsPageOf({ records: [{ codeTs: 803, unit: 'kg' }], total: 1 })).toEqual({
      records: [{ codeTs: '803', gName: '', unit: 'kg' }],
      total: 1,
    });
  });

  it.each<[string, unknown, unknown[]]>([
    ['receipts', [{ emvryOpin: null, statusName: '已备案', rcptTime: 1 }], [{ emvryOpin: '', statusName: '已备案', rcptTime: '1' }]],
    ['no receipts', null, []],
  ])('%s', (_case, data, rows) => {
    expect(receiptRowsOf(data)).toEqual(rows);
  });

  it('photos: id and address as texts, other elements dropped', () => {
    expect(photoListOf([{ id: 5, url: null, name: 'a' }, 'x'])).toEqual([{ id: '5', url: '', name: 'a' }]);
    expect(photoListOf({})).toEqual([]);
  });

  it.each<[unknown, string]>([
    ['C9', 'C9'],
    [9, ''],
    [null, ''],
  ])('a saved id %p reads %p', (data, id) => {
    // 9 reads '' and not '9': this reader accepts only a text, unlike the row ids above, where 7
    // becomes '7'.
    expect(savedIdOf(data)).toBe(id);
  });
});
