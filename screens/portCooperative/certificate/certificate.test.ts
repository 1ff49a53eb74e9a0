/**
 * @jest-environment node
 */
import { decryptDataValue } from '../../../devserver/rsa';
import { Colors } from '../../../utils/colors';
import {
  cardButtons,
  certificateErrors,
  certificateOf,
  encryptedCopy,
  listWithout,
  listWithSaved,
  NEW_CERTIFICATE,
  orderedMessages,
  resaveBody,
  savedEntry,
  statusColor,
} from './certificate';
import { declareStatusToText } from './certificateService';

/**
 * Already in the "%2B" form, so an exact match in the tests shows that the stored text is passed
 * on without being encoded or encrypted again.
 */
const STORED = 'c3RvcmVk%2BY2lwaGVy';
/**
 * Undoes the "%2B" replacement before decrypting, since the cipher text needs its plus signs back.
 */
const plainOf = (cipher: unknown) => decryptDataValue(String(cipher).replace(/%2B/g, '+'));

describe('the ID number sent', () => {
  it.each([
    ['a masked number left as shown', '532************234', STORED],
    ['a masked number partly edited', '532*****9*****234', STORED],
    ['a masked number with blanks', ' 532***234 ', STORED],
  ])('%s becomes the stored ciphertext', (_case, typed, sent) => {
    // The same object serves as the typed record and as editInfo, the source of the stored
    // ciphertext.
    const record = {
      ...NEW_CERTIFICATE,
      declareCiphertextIdno: typed,
      declareCiphertextIdnoEncrypted: STORED,
    };
    // One remaining "*" is enough to choose the stored value: the partly edited number has a 9
    // typed into the mask, and that digit is not sent.
    expect(encryptedCopy(record, record).declareCiphertextIdno).toBe(sent);
  });

  it.each([
    ['a typed number, trimmed', ' 53280119900101123X ', '53280119900101123X'],
    ['the empty text', '', ''],
  ])('%s is encrypted, "+" as "%2B"', async (_case, typed, plain) => {
    const record = {
      ...NEW_CERTIFICATE,
      declareCiphertextIdno: typed,
      declareCiphertextIdnoEncrypted: STORED,
    };
    // The empty text takes this path too. It contains no "*", so it is encrypted like a typed
    // number and the stored ciphertext is not used in its place.
    const copy = encryptedCopy(record, record);
    expect(String(copy.declareCiphertextIdno)).not.toContain('+');
    expect(await plainOf(copy.declareCiphertextIdno)).toBe(plain);
    // The record itself keeps what was typed.
    expect(record.declareCiphertextIdno).toBe(typed);
  });

  // Encrypting in place would turn the loaded number into ciphertext, and a second save would
  // encrypt that again. The last check therefore looks at the loaded record, not at the body. The
  // list passed in replaces the loaded one, so Q1 is gone from the body.
  it('a qualification re-save encrypts from the record as loaded, never from a copy already sent', async () => {
    const loaded = { id: 'C1', declareCiphertextIdno: '53280119900101123X', certFormPdqList: [{ id: 'Q1' }] };
    const body = resaveBody(loaded, []);
    expect(body.certFormPdqList).toEqual([]);
    expect(await plainOf(body.declareCiphertextIdno)).toBe('53280119900101123X');
    expect(loaded.declareCiphertextIdno).toBe('53280119900101123X');
  });
});

/**
 * Satisfies every declare rule; the unit comes from the default in NEW_CERTIFICATE. The table of
 * single values below changes one field at a time, so an error can come only from that field.
 */
const FILLED = {
  ...NEW_CERTIFICATE,
  customsCodeName: '磨憨海关',
  supvLoctName: '磨憨边民互市点',
  codeTs: '0803100000',
  gName: '鲜香蕉',
  grossWt: '10',
  netWt: '9',
  gModel: '一级',
  declareTypeName: '边民',
  declareName: '岩温',
  declareCiphertextIdno: '53280119900101123X',
};

describe('the two rule sets', () => {
  it('"保存" needs only the picked place fields (the unit has its default)', () => {
    const errors = certificateErrors('save', NEW_CERTIFICATE);
    expect(orderedMessages('save', errors)).toEqual(['请选择关区代码', '请选择监管场所名称']);
    // The unit is required on save as well; the default merely hides the rule until the field is
    // emptied.
    expect(certificateErrors('save', { ...NEW_CERTIFICATE, gUnitName: '' }).gUnitName).toBe(
      '请选择申报计量单位',
    );
    expect(
      certificateErrors('save', { ...NEW_CERTIFICATE, customsCodeName: 'a', supvLoctName: 'b' }),
    ).toEqual({});
  });

  it('"申报" asks every field of its column, in the order of the form', () => {
    // Eleven fields have rules but ten messages appear, because the unit is already filled. Each
    // blank field gives just its "required" message, although a blank weight or ID number would
    // fail the later rules too.
    const messages = orderedMessages('declare', certificateErrors('declare', NEW_CERTIFICATE));
    expect(messages).toEqual([
      '请选择关区代码',
      '请选择监管场所名称',
      '请输入商品编码',
      '请输入商品名称',
      '请输入毛重',
      '请输入净重',
      '请输入规格型号',
      '请选择申报人类别',
      '请输入申报人姓名',
      '请输入申报人身份证号',
    ]);
    expect(certificateErrors('declare', FILLED)).toEqual({});
  });

  // The first failing rule supplies the message. "0" fits the weight pattern and fails only the
  // above-zero rule, while "-1" already fails the pattern. 12345678 has eight integer digits where
  // seven are allowed, and 1.1234 has four decimals where three are. A masked ID number passes
  // with three or more stars between its digits, so two are refused.
  it.each([
    ['grossWt', '0', '货物毛重必须大于0'],
    ['netWt', '0.000', '货物净重必须大于0'],
    ['grossWt', '12345678', '整数部分最多7位，小数部分最多3位'],
    ['netWt', '1.1234', '整数部分最多7位，小数部分最多3位'],
    ['grossWt', '-1', '整数部分最多7位，小数部分最多3位'],
    ['grossWt', '1234567.123', undefined],
    ['netWt', '12', undefined],
    ['declareCiphertextIdno', '53280119900101123', '请输入有效的身份证号'],
    ['declareCiphertextIdno', '03280119900101123X', '请输入有效的身份证号'],
    ['declareCiphertextIdno', '53280119900101123x', undefined],
    ['declareCiphertextIdno', '532************234', undefined],
    ['declareCiphertextIdno', '532**234', '请输入有效的身份证号'],
  ])('on "申报" %s "%s" gives %s', (field, value, message) => {
    expect(certificateErrors('declare', { ...FILLED, [field]: value })[field]).toBe(message);
  });
});

describe('statuses', () => {
  it.each([
    ['0', '草稿', ['edit', 'delete']],
    ['1', '待审', ['viewRec']],
    ['-3', '已删除', ['viewRec']],
    ['2', '已备案', ['viewRec']],
    ['3', '退回', ['viewRec']],
    ['9999', '异常', ['edit', 'delete', 'viewRec']],
    ['7', '--', []],
    [undefined, '--', []],
    // A code sent as a number: its text agrees with its buttons.
    [2, '已备案', ['viewRec']],
  ])('status %s reads "%s" with %j', (code, text, buttons) => {
    // Text and buttons are checked for the same code because they come from separate lookups. The
    // number 2 has to read like the string "2", and an unknown or absent code gives "--" with no
    // buttons.
    expect(declareStatusToText(code)).toBe(text);
    expect(cardButtons(code)).toEqual(buttons);
  });

  it('an unknown status has no colour of its own', () => {
    expect(statusColor('7')).toBeUndefined();
    expect(statusColor('2')).toBe(Colors.theme);
  });
});

describe('qualification lists', () => {
  const list = [
    { id: 'Q1', certType: '01', certTypeName: '检验检疫证书', certCode: 'A' },
    { id: 'Q2', certType: '01', certCode: 'B' },
  ];

  // Only the type and code of a saved entry are overwritten, so Q1 keeps its id and type name. The
  // appended entry has no id yet and carries the generated key instead.
  it('changes a saved entry in place and appends a new one with a key, both trimmed', () => {
    expect(listWithSaved(list, list[0], { certType: '02 ', certCode: ' C ' }, () => 'k')[0]).toEqual({
      id: 'Q1',
      certType: '02',
      certTypeName: '检验检疫证书',
      certCode: 'C',
    });
    expect(listWithSaved(list, undefined, { certType: ' 01', certCode: 'D ' }, () => 'uuid').at(-1)).toEqual({
      certType: '01',
      certCode: 'D',
      key: 'uuid',
    });
  });

  it('drops every entry of a deleted id', () => {
    // The added duplicate shows that the filter does not stop at the first match: both Q1 entries
    // go and only Q2 is left.
    expect(listWithout([...list, { id: 'Q1', certCode: 'dup' }], 'Q1')).toEqual([list[1]]);
  });

  it('takes the entry whose id is new, before the first of the saved type', () => {
    const after = [...list, { id: 'Q3', certType: '01', certCode: 'C' }];
    // Q1 has the same type and stands earlier, yet Q3 wins because its id was not there before.
    // Passing the same list twice leaves no new id, so the type decides and the first match, Q1,
    // is returned.
    expect(savedEntry(list, after, '01')?.id).toBe('Q3');
    expect(savedEntry(list, list, '01')?.id).toBe('Q1');
  });

  it('a detail drops null fields and keeps its list', () => {
    // NaN is dropped along with null, while a null list becomes an empty one, so code that maps
    // over the list needs no check.
    expect(certificateOf({ id: 'C1', platSeqNo: null, grossWt: Number.NaN, certFormPdqList: null })).toEqual({
      id: 'C1',
      certFormPdqList: [],
    });
  });
});
