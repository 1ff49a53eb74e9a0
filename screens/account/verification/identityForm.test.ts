/*
 * Checks the validation rules and the route parameter reader of the identity form as pure
 * functions, without rendering a screen. The first table runs values through the Yup schema and
 * compares the first message, the second feeds raw parameters to the reader, including broken
 * ones.
 */
import { identityOfParam, identitySchema, IDENTITY_MESSAGES } from './identityForm';

/**
 * Digits 7 to 14 hold the birth date 1949-12-31; the failing cases below each bend one part of
 * this number.
 */
const ID = '11010519491231002X';

/**
 * Returns the message of the failed rule, or null when the values pass; abortEarly makes Yup throw
 * at the first failure.
 */
function firstError(values: object): string | null {
  try {
    identitySchema.validateSync(values, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the identity form rules', () => {
  it.each([
    [{ name: '张三', idCard: ID }, null],
    [{ name: '张三', idCard: ID.toLowerCase() }, null], // a small x passes
    [{ name: '一二三四五六七八九十', idCard: ID }, null], // 10 characters
    [{ name: '  一二三四五六七八九十  ', idCard: ID }, null], // judged trimmed
    [{ name: '一二三四五六七八九十一', idCard: ID }, IDENTITY_MESSAGES.nameTooLong],
    [{ name: '   ', idCard: ID }, IDENTITY_MESSAGES.nameRequired],
    [{ name: '张三', idCard: '' }, IDENTITY_MESSAGES.idRequired],
    [{ name: '张三', idCard: ` ${ID} ` }, null],
    [{ name: '张三', idCard: '11010519491231002' }, IDENTITY_MESSAGES.idLayout],
    [{ name: '张三', idCard: '110105174912310021' }, IDENTITY_MESSAGES.idLayout], // born 17xx
    [{ name: '张三', idCard: '110105194913310021' }, IDENTITY_MESSAGES.idLayout], // month 13
    [{ name: '张三', idCard: '01010519491231002X' }, IDENTITY_MESSAGES.idLayout], // region starts with 0
    [{ name: '张三', idCard: '1101051949123100XX' }, IDENTITY_MESSAGES.idLayout],
  ])('%j -> %s', (values, expected) => {
    expect(firstError(values)).toBe(expected);
  });
});

describe('the face step parameter', () => {
  // Text that is missing, unparsable or JSON null gives two empty strings. A number becomes text,
  // 5 to '5', while objects and arrays become ''.
  it.each([
    [JSON.stringify({ name: '张三', idCard: ID, mobile: '13800000001', smsCode: '' }), { name: '张三', idCard: ID }],
    [undefined, { name: '', idCard: '' }],
    ['not json', { name: '', idCard: '' }],
    ['null', { name: '', idCard: '' }],
    [JSON.stringify({ name: 5, idCard: null }), { name: '5', idCard: '' }],
    [JSON.stringify({ name: { first: '张' }, idCard: ['1'] }), { name: '', idCard: '' }],
  ])('%s reads as %j', (data, expected) => {
    expect(identityOfParam(data)).toEqual(expected);
  });
});
