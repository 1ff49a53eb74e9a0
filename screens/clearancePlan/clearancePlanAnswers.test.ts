import { collectTaskOf, collectTaskPageOf, joinedTaskOf, storedCertificatesOf } from './clearancePlanAnswers';

const JUNK: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'oops'],
  ['a number', 7],
  ['a list', [{ collectCode: 'x' }]],
];

describe('clearance-plan answer readers', () => {
  it.each(JUNK)('a junk answer (%s) reads as empty fields, never a throw', (_label, junk) => {
    expect(collectTaskOf(junk)).toMatchObject({
      id: '',
      collectCode: '',
      statusName: '',
      synergiaNum: '',
      remark: '',
    });
    expect(joinedTaskOf(junk)).toEqual({ collectCode: '', userName: '', userPhone: '' });
    expect(storedCertificatesOf(junk)).toEqual({});
  });

  it('reads a task’s own fields as texts and keeps its lists and other fields as they came', () => {
    const goodsVoList = [{ id: 1, grossWt: 10, goodsCertificateList: [{ id: 5, certType: 23 }] }];
    const vehicleVoList = [{ plateNo: '桂A1', poundWt: 3.5 }];
    const task = collectTaskOf({
      id: 42,
      collectCode: 2024000001,
      synergiaNum: 0,
      plateNos: null,
      statusName: { text: 'x' },
      goodsVoList,
      vehicleVoList,
      attachmentVoList: 'none',
      extra: 9,
    });
    expect(task).toMatchObject({
      id: '42',
      collectCode: '2024000001',
      synergiaNum: '0',
      plateNos: '',
      statusName: '',
    });
    expect(task.goodsVoList).toBe(goodsVoList);
    expect(task.vehicleVoList).toBe(vehicleVoList);
    expect(task.attachmentVoList).toBe('none');
    expect(task.extra).toBe(9);
  });

  it('reads a page of tasks row by row, dropping what is not a record', () => {
    const page = collectTaskPageOf({ records: [{ collectCode: 1 }, null, 'x'], total: 1 });
    expect(page.records.map((r) => r.collectCode)).toEqual(['1']);
    expect(collectTaskPageOf({ records: 'none' }).records).toEqual([]);
  });

  it('reads a join as texts; unknown fields stay out', () => {
    expect(joinedTaskOf({ collectCode: 2024, userName: null, userPhone: 138, other: 1 })).toEqual({
      collectCode: '2024',
      userName: '',
      userPhone: '138',
    });
  });

  it.each([
    [
      'keeps stored certificates whole, raw values as they came',
      { certificateVoList: [{ id: 9, certType: 23, x: null }] },
      { certificateVoList: [{ id: 9, certType: 23, x: null }] },
    ],
    [
      'drops what is not a record',
      { certificateVoList: [{ id: 'a' }, 'b', null] },
      { certificateVoList: [{ id: 'a' }] },
    ],
    ['an empty list is a list', { certificateVoList: [] }, { certificateVoList: [] }],
    ['no list, none', { certificateVoList: 'x' }, {}],
    ['missing, none', {}, {}],
  ])('stored certificates: %s', (_label, answer, read) => {
    expect(storedCertificatesOf(answer)).toEqual(read);
  });
});
