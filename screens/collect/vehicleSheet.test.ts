/*
 * Checks the vehicle sheet's rules as plain function calls, with no rendering and no network. The
 * tables feed literal records to the completion check, the two poll-merge functions and the small
 * helpers, then compare the whole result. The tracker tests work by order of calls alone: the
 * logical clock inside `ChangeTracker` moves on with every edit, `now`, `beginSave` and `ack`, so
 * no timers are needed. `full` and `area` are shared fixtures that cases spread into new objects
 * instead of changing.
 */
import {
  AREA_REQUIRED_TEXT,
  ChangeTracker,
  completionProblem,
  isCreator,
  mergePolled,
  payloadOf,
  pollPictures,
  sheetBody,
  sheetTitle,
} from './vehicleSheet';

/**
 * Passes every completion rule, so a case can break one field and know which message must follow.
 * `containerNo` and `productionNo` may be empty because no completion rule names them.
 */
const full = {
  nationality: 'CHN',
  carType: '4',
  factoryPlate: '东风',
  color: '白',
  icNo: 'IC1',
  engineNumber: 'E1',
  pcmVin: 'V1',
  carSelfWeight: '8000',
  licenseCode: 'L1',
  containerNo: '',
  productionNo: '',
  ownerName: '甲',
  ownerPhone: '13900000001',
  certificateNo: '450000199001011234',
  driverName: '乙',
  driverIdcardNo: '450000198805052345',
  driverWeight: '70',
};
/**
 * `completionProblem` reads only the two codes; the names matter to `sheetBody`, which copies all
 * four fields.
 */
const area = {
  customsCode: '7208',
  customsCodeName: '东兴海关',
  areaCode: '450681',
  areaCodeName: '东兴互市区',
};

describe('the completion checks, in their order', () => {
  // The check returns at the first failure, so cases with two broken fields pin the order. With
  // `engineNumber` and `pcmVin` both empty, only the engine message comes back, because its rule
  // stands earlier in the list.
  it.each([
    ['everything filled', full, area, null],
    [
      'a customs office but no trade point, before any field rule',
      {},
      { customsCode: '7208' },
      AREA_REQUIRED_TEXT,
    ],
    ['no customs office', full, { areaCode: '450681' }, AREA_REQUIRED_TEXT],
    ['an empty form: the first rule', {}, area, '国籍不能为空'],
    [
      'engine number missing first among the rest',
      { ...full, engineNumber: '', pcmVin: '' },
      area,
      '发动车编号不能为空',
    ],
    ['only spaces count as empty', { ...full, color: '   ' }, area, '车辆颜色不能为空'],
    ['unladen weight blank', { ...full, carSelfWeight: '' }, area, '车辆自重不能为空'],
    ['unladen weight letters', { ...full, carSelfWeight: 'abc' }, area, '车辆自重输入格式不正确'],
    [
      'owner ID checked before the owner phone',
      { ...full, ownerPhone: 'x', certificateNo: 'y' },
      area,
      '车主身份证号格式不正确',
    ],
    ['owner phone format', { ...full, ownerPhone: '123' }, area, '车主联系电话格式不正确'],
    ['driver weight format', { ...full, driverWeight: '7a' }, area, '驾驶员体重格式不正确'],
    ['a null value is empty', { ...full, driverName: null }, area, '驾驶员姓名不能为空'],
  ])('%s', (_case, values, areaValues, message) => {
    expect(completionProblem(values, areaValues)).toBe(message);
  });
});

describe('the poll merge', () => {
  // One set serves several cases, since `mergePolled` only reads its `keep` argument.
  const none = new Set<string>();
  // Kept fields are written over the merged result as a last step, which is why a kept `color`
  // returns even when the server sends `{}`, while an unkept `extra` is dropped. In the falsy case
  // `b` and `c` have no local value to fall back on, so they end as "".
  it.each([
    [
      'a server value wins over an unsaved-free local one',
      { color: '红' },
      { color: '白' },
      none,
      { color: '红' },
    ],
    ['an empty server value takes the local one', { color: '' }, { color: '白' }, none, { color: '白' }],
    [
      'null, 0 and false take the local one or ""',
      { a: null, b: 0, c: false },
      { a: 'x' },
      none,
      { a: 'x', b: '', c: '' },
    ],
    [
      'fields only the form holds are dropped',
      { color: '红' },
      { color: '白', extra: '1' },
      none,
      { color: '红' },
    ],
    [
      'a field changed here and unsaved keeps the local value',
      { color: '红', icNo: 'S' },
      { color: '白', icNo: 'L' },
      new Set(['color']),
      { color: '白', icNo: 'S' },
    ],
    ['a kept field the server lacks stays', {}, { color: '白' }, new Set(['color']), { color: '白' }],
  ])('%s', (_case, server, local, keep, merged) => {
    expect(mergePolled(server, local, keep)).toEqual(merged);
  });

  // An empty server list cannot clear the pictures on screen; it is treated like a missing one.
  it.each([
    [
      'a non-empty list replaces the pictures',
      { attachments: ['s.png'] },
      ['l.png'],
      new Set<string>(),
      ['s.png'],
    ],
    ['an empty list leaves them', { attachments: [] }, ['l.png'], new Set<string>(), ['l.png']],
    ['no list leaves them', {}, ['l.png'], new Set<string>(), ['l.png']],
    [
      'pictures changed here stay',
      { attachments: ['s.png'] },
      ['l.png'],
      new Set(['attachments']),
      ['l.png'],
    ],
  ])('%s', (_case, server, local, keep, pictures) => {
    expect(pollPictures(server, local, keep)).toEqual(pictures);
  });
});

describe('the change tracking', () => {
  // Clock trace: the edit marks color with 1, `beginSave` moves to 2 and copies that mark, the
  // poll reads 3, and `ack` finds mark 1 unchanged and removes the edit.
  it('keeps an edited field until a save that carried it is acknowledged', () => {
    const t = new ChangeTracker();
    t.edit('color');
    const sent = t.beginSave();
    expect(t.keepFor(t.now())).toEqual(new Set(['color']));
    t.ack(sent);
    expect(t.isChanged('color')).toBe(false);
  });

  // The snapshot holds mark 1 but the second edit set mark 3, so `ack` sees a mismatch and leaves
  // the newer edit in place.
  it('a field edited again while its save ran stays changed', () => {
    const t = new ChangeTracker();
    t.edit('color');
    const sent = t.beginSave();
    t.edit('color');
    t.ack(sent);
    expect(t.isChanged('color')).toBe(true);
  });

  // The early poll is sent at 3, the acknowledgement falls at 4 and the late poll at 5. Since 4 >
  // 3 the early answer may not overwrite color; 4 > 5 is false, so the late one may.
  it('a poll sent before the acknowledgement keeps the saved field; one sent after does not', () => {
    const t = new ChangeTracker();
    t.edit('color');
    const sent = t.beginSave();
    const earlyPoll = t.now();
    t.ack(sent);
    const latePoll = t.now();
    expect(t.keepFor(earlyPoll)).toEqual(new Set(['color']));
    expect(t.keepFor(latePoll)).toEqual(new Set());
  });

  // `beginSave` only copies the marks and removes none, so a failed save needs no rollback.
  it('a failed save (no acknowledgement) keeps the field changed', () => {
    const t = new ChangeTracker();
    t.edit('customsCode', 'areaCode');
    t.beginSave();
    expect(t.keepFor(t.now())).toEqual(new Set(['customsCode', 'areaCode']));
  });
});

describe('sheet helpers', () => {
  // Two empty numbers do not count as a match; otherwise a user without a number would own every
  // record that lacks one.
  it.each([
    [{ collectMobile: '13800000001' }, '13800000001', true],
    [{ collectMobile: '13800000001' }, '', false],
    [{ collectMobile: '' }, '', false],
    [null, '13800000001', false],
    [{ collectMobile: '13800000001' }, '13800000003', false],
  ])('creator of %o for %s: %s', (record, mobile, creator) => {
    expect(isCreator(record, mobile)).toBe(creator);
  });

  // The flag counts only once the status is '2'; a null record reads as not completed and gets the
  // title for a new sheet.
  it.each([
    [{ collectStatus: '1' }, undefined, '新增车辆协同采集单'],
    [{ collectStatus: '2' }, undefined, '车辆协同采集单'],
    [{ collectStatus: '2' }, '1', '同步车辆协同采集单'],
    [null, '1', '新增车辆协同采集单'],
  ])('title of %o with synchFlag %s', (record, flag, title) => {
    expect(sheetTitle(record, flag)).toBe(title);
  });

  // The picker's '7208' replaces the form's 'old'. The spaces around the color survive, because
  // trimming happens only inside the completion check.
  it('builds the body: form, picker values over it, then the uploaded pictures', () => {
    expect(sheetBody({ id: '1', customsCode: 'old', color: ' 白 ' }, area, ['u1'])).toEqual({
      id: '1',
      color: ' 白 ',
      ...area,
      attachments: ['u1'],
    });
  });

  // The cut-off text throws in `JSON.parse` and is caught; '[1]' and '"text"' parse well but are
  // not records, so they too give {}.
  it.each([
    ['', {}],
    ['{"id":"v1"}', { id: 'v1' }],
    ['{"id":', {}],
    ['[1]', {}],
    ['"text"', {}],
  ])('reads the route data %s defensively', (data, payload) => {
    expect(payloadOf(data)).toEqual(payload);
  });
});
