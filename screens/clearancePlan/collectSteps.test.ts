/*
 * Pins down the rules behind the collect steps: which amounts the forms accept, which message a
 * faulty goods item or vehicle gets, how certificates are added and edited, and how lists of
 * materials are refilled and written back. The functions are called directly with plain values,
 * without a store or a screen. Most cases are tables whose rows differ in one detail, so a failing
 * row points at the rule concerned.
 */
import type { CollectAttachment } from './clearancePlanService';
import {
  applyCertificate,
  goodsItemProblem,
  goodsItemSchema,
  isAmount,
  refilled,
  renamedFile,
  taskListPatch,
  uncertifiedGoodsProblem,
  vehicleSchema,
  withoutFile,
  AMOUNT_MESSAGE,
} from './collectSteps';

describe('the amount rule', () => {
  // Amounts have at most five digits before the point and two after it, and must be above zero:
  // 99999.99 passes, 100000 and 1.234 do not. Outer blanks are tolerated, inner ones are not.
  // Empty passes because a missing value is a matter for the form, which has its own message for
  // it.
  it.each([
    ['', true],
    ['0.5', true],
    ['99999.99', true],
    ['10', true],
    [' 12.5 ', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['05', false],
    ['1.234', false],
    ['100000', false],
    ['123456', false],
    ['-1', false],
    ['1 2', false],
    ['12.', false],
    ['abc', false],
  ])('%p passes: %p', (value, passes) => {
    expect(isAmount(value)).toBe(passes);
  });

  // A goods item the form should accept as it stands; each row spoils one field, so the reported
  // error can only come from that change.
  const goods = { gName: '腰果', gModel: '袋装', grossWt: '10', netWt: '10', gQty: '1', declPrice: '1', originCountry: 'VNM', gUnit: '035' };
  it.each([
    [{ grossWt: '1.234' }, 'grossWt', AMOUNT_MESSAGE],
    [{ declPrice: '0' }, 'declPrice', AMOUNT_MESSAGE],
    [{ gQty: '' }, 'gQty', '申报数量不能为空'],
    [{ netWt: undefined }, 'netWt', '净重不能为空'],
    [{ gName: 'x'.repeat(51) }, 'gName', '商品名称不能超过50个字符'],
    [{ gUnit: '' }, 'gUnit', '申报计量单位不能为空'],
  ])('the goods form refuses %p with the message of %s', (change, field, message) => {
    // Stays null when the schema accepts the values, and the comparison below then fails instead
    // of passing unnoticed.
    let error: { path?: string; message?: string } | null = null;
    try {
      // Stopping at the first failed rule gives an error with a single path and message to
      // compare.
      goodsItemSchema.validateSync({ ...goods, ...change }, { abortEarly: true });
    } catch (e) {
      error = e as { path?: string; message?: string };
    }
    expect(error).toMatchObject({ path: field, message });
  });

  // The weight may be left out but must follow the amount rule when given, while a plate number of
  // blanks counts as missing.
  it.each([
    [{ plateNo: '桂A12345' }, null],
    [{ plateNo: '桂A12345', poundWt: '30000.5' }, null],
    [{ plateNo: '桂A12345', poundWt: '12.345' }, AMOUNT_MESSAGE],
    [{ plateNo: '桂A12345', poundWt: '0' }, AMOUNT_MESSAGE],
    [{ plateNo: '桂A12345', poundWt: '123456' }, AMOUNT_MESSAGE],
    [{ plateNo: ' ' }, '车牌号不能为空'],
  ])('the vehicle form takes %p: %p', (vehicle, message) => {
    let error: string | null = null;
    try {
      vehicleSchema.validateSync(vehicle);
    } catch (e) {
      error = (e as Error).message;
    }
    expect(error).toBe(message);
  });
});

describe('the goods checks', () => {
  it('names the position of the first uncertified item; a task without items passes', () => {
    const cert = [{ certType: '3' }];
    // Positions are counted from one: the item at index 1 is named as the second. The third lacks
    // certificates too, but only the first find is reported.
    expect(uncertifiedGoodsProblem([{ goodsCertificateList: cert }, {}, { goodsCertificateList: [] }])).toBe(
      '第2项商品未添加资质',
    );
    expect(uncertifiedGoodsProblem([])).toBeNull();
    expect(uncertifiedGoodsProblem(undefined)).toBeNull();
  });

  // The third row breaks two rules, a missing code and a net weight of 12 over a gross weight of
  // 10, and expects the message about the code, which fixes the order of the checks. Equal weights
  // pass.
  it.each([
    [{ grossWt: '10', netWt: '12' }, '0801', [{}], '净重必须小于或等于毛重'],
    [{ grossWt: '10', netWt: '10' }, '0801', [{}], null],
    [{ grossWt: '10', netWt: '12' }, '', [{}], '商品编号不能为空'],
    [{ grossWt: '10', netWt: '9' }, '0801', [], '商品资质不能为空'],
  ])('%p with code %p and certificates %p: %p', (values, code, certs, problem) => {
    expect(goodsItemProblem(values, code, certs)).toBe(problem);
  });
});

describe('the certificate panel', () => {
  const fields = { certType: '23', certCode: 'PQ1', certTypeName: '植物检疫证书', collectId: 'ct-1', collectGoodsId: '1' };
  // Type 3 is already taken here, which makes the last refused add below a duplicate.
  const listed = [{ id: 'gc-1', certType: '3', certCode: 'CO1', certTypeName: '原产地证书' }];

  it.each([
    [{ certType: '' }, '证书类型不能为空'],
    [{ certCode: '  ' }, '证书编号不能为空'],
    [{ certType: '3' }, '证书已添加，无需重复添加'],
  ])('refuses an add of %p with %p and keeps the list', (change, message) => {
    expect(applyCertificate(listed, { kind: 'add' }, { ...fields, ...change })).toEqual({ ok: false, message });
  });

  it('appends on add; on edit writes over the certificate, keeping its id, even to a listed type', () => {
    expect(applyCertificate(listed, { kind: 'add' }, fields)).toEqual({ ok: true, list: [...listed, fields] });
    // The second entry already has type 23, and the edit gives the first entry that same type. An
    // add would be refused for this, an edit is not.
    const two = [...listed, { certType: '23', certCode: 'PQ1' }];
    const edited = applyCertificate(two, { kind: 'edit', index: 0 }, { ...fields, certCode: 'PQ9' });
    // The panel's fields carry no id, so gc-1 can only come from the certificate being
    // overwritten; the other entry stays as it was.
    expect(edited).toEqual({ ok: true, list: [{ ...fields, id: 'gc-1', certCode: 'PQ9' }, two[1]] });
  });
});

describe('the materials lists', () => {
  // A stored file is known by its id; a pending picture has none yet and is told apart by its
  // other fields.
  const stored = (id: string, fileName = `${id}.png`): CollectAttachment => ({ id, fileName, url: `https://h/${id}.png` });
  const pending = (n: number): CollectAttachment => ({ fileName: `T_${n}.jpg`, url: `blob:x#${n}.jpg` });

  // The store decides which stored files remain, so old disappears in the first row, while pending
  // pictures come from the list. In the second row both sides hold T_0.jpg, and it must come out
  // once.
  it.each([
    ['stored files, then the list’s pending pictures', [stored('a')], [stored('old'), pending(0)], ['a', 'T_0.jpg']],
    ['the store’s pending entries never doubled', [stored('a'), pending(0)], [pending(0)], ['a', 'T_0.jpg']],
    ['an empty store keeps the pending pictures', undefined, [pending(0), pending(1)], ['T_0.jpg', 'T_1.jpg']],
  ])('a refill keeps %s', (_name, store, list, names) => {
    expect(refilled(store, list).map((file) => (file.id ? file.id : file.fileName))).toEqual(names);
  });

  it('removes and renames a stored file by its id, not its position, in a copy', () => {
    const list = [stored('a'), stored('b'), stored('c')];
    const rest = withoutFile(list, 'b');
    expect(rest.map((f) => f.id)).toEqual(['a', 'c']);
    // The entries are copied as well as the array, so changing one in the result leaves the
    // caller's list alone.
    expect(rest[0]).not.toBe(list[0]);
    expect(renamedFile(list, 'c', 'invoice.png').map((f) => f.fileName)).toEqual(['a.png', 'b.png', 'invoice.png']);
    // The rename must show in the returned list only; the original entry keeps its name.
    expect(list[2].fileName).toBe('c.png');
  });

  it('puts a list back under its certificate key or as the other materials', () => {
    const task = { attachmentList: { '1_23': [stored('a')], '12_3': [stored('b')] } };
    // The patch carries the whole record, with the untouched key 12_3 beside the emptied 1_23.
    expect(taskListPatch(task, { attachmentType: 'ATTACHED' }, '1_23', [])).toEqual({
      attachmentList: { '1_23': [], '12_3': [stored('b')] },
    });
    // For the other materials the key plays no part: the list goes to otherAttachment and
    // attachmentList is left out of the patch.
    expect(taskListPatch(task, { attachmentType: 'OTHER' }, '__other', [stored('z')])).toEqual({
      otherAttachment: [stored('z')],
    });
  });
});
