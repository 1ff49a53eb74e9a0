/*
 * Runs the `Validator` checks against tables of accepted and refused values, one test per row,
 * using Jest-style globals that are not imported. Empty values come first, apart from the
 * per-check tables, because letting them pass is a rule shared by the optional checks. The email
 * part goes further: it compares `matchesEmail` with a `RegExp` built from `EMAIL_PATTERN`, so the
 * one-pass matcher and the pattern have to change together. No state is shared between tests, so
 * they can run in any order.
 */
import { EMAIL_PATTERN, Validator, matchesEmail } from './validator';

const EMPTY = [undefined, null, ''] as const;

describe('checks that let an empty value pass', () => {
  // `as const` keeps these as literal method names, which lets `Validator[check]` below
  // type-check. `validContactNum` is left out because it refuses undefined, and
  // `requiredValidator` because it is the check that can refuse empty values.
  const checks = [
    'validPhoneNum',
    'validIdNum',
    'validVehicleNum',
    'validNum',
    'validIntNum',
    'isIntNumber',
    'cusNumberValidator',
    'validEmail',
  ] as const;
  // Crosses the names with the values: 8 checks times 3 empty values gives 24 separately reported
  // tests.
  it.each(checks.flatMap((check) => EMPTY.map((value) => [check, value] as const)))(
    '%s(%p) passes',
    (check, value) => {
      expect(Validator[check](value)).toBe(true);
    },
  );

  // Undefined gets past the empty test in `validContactNum`, becomes the text "undefined" and then
  // matches neither number layout.
  it.each([
    ['', true],
    [null, true],
    [undefined, false],
  ] as const)('validContactNum counts only "" and null as empty: %p -> %p', (value, expected) => {
    expect(Validator.validContactNum(value)).toBe(expected);
  });
});

describe('validPhoneNum', () => {
  it.each([
    ['13800138000', true],
    ['10000000000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['138 0013800', false],
    ['1380013800a', false],
  ])('%p -> %p', (value, expected) => expect(Validator.validPhoneNum(value)).toBe(expected));
});

describe('validIdNum', () => {
  // The first two rows differ only in their last character and both pass, since the check
  // character is matched by kind and never computed.
  it.each([
    ['110105194912310021', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105200002300021', true], // 30 February: the date is not checked for its month
    ['110105210001010021', false], // year 21xx
    ['010105194912310021', false], // region begins with 0
    ['110105194913310021', false], // month 13
    ['110105194912320021', false], // day 32
    ['110105491231002', false], // 15 characters
    ['11010519491231002Y', false],
  ])('%p -> %p', (value, expected) => expect(Validator.validIdNum(value)).toBe(expected));
});

describe('validVehicleNum', () => {
  it.each([
    ['京A12345', true],
    ['粤B1234D', true],
    ['云AD12345', true], // eight characters
    ['桂A1234挂', true],
    ['使A1234警', true],
    ['京I12345', false], // I is not a plate letter
    ['京O12345', false],
    ['京A1234', false], // six characters
    ['京A1234567', false],
    ['港A12345', false], // not a province character
    ['京a12345', false],
  ])('%p -> %p', (value, expected) => expect(Validator.validVehicleNum(value)).toBe(expected));
});

describe('validNum', () => {
  it.each([
    ['0', true],
    ['0.0', true],
    ['0.5', true],
    ['12.345', true],
    ['100.125', true],
    ['7', true],
    ['00', false],
    ['01', false],
    ['1.', false],
    ['.5', false],
    ['0.1234', false],
    ['100.1255', false],
    ['-1', false],
  ])('%p -> %p', (value, expected) => expect(Validator.validNum(value)).toBe(expected));
});

describe('validIntNum and isIntNumber', () => {
  // A limit of 9 counts characters, so ten digits fail; with the limit undefined, length is not
  // tested. "0" fails at any length because the first digit must be 1 to 9.
  it.each<[string, number | undefined, boolean]>([
    ['123456789', 9, true],
    ['1234567890', 9, false],
    ['1234567890', undefined, true],
    ['0', 9, false],
    ['012', undefined, false],
    ['1.5', undefined, false],
    ['-3', undefined, false],
  ])('validIntNum(%p, %p) -> %p', (value, max, expected) =>
    expect(Validator.validIntNum(value, max)).toBe(expected),
  );

  it.each([
    ['1', true],
    ['0', false],
    ['10', true],
    ['01', false],
  ])('isIntNumber(%p) -> %p', (value, expected) => expect(Validator.isIntNumber(value)).toBe(expected));
});

describe('cusNumberValidator', () => {
  // Follows the parameter order: value, integer digits, decimals, non-zero, no negatives, minimum.
  // The optional members let a row stop early.
  type Args = [string, number?, number?, boolean?, boolean?, number?];
  it.each<[Args, boolean]>([
    [['0.00', 5, 2, true], false], // zero refused
    [['0.00', 5, 2, false], true],
    [['12.', 5, 2], false], // empty fraction
    [['.5', 5, 2], true],
    [['abc', 5, 2], true], // layout only
    [['12.3', 5, 0], false], // no decimals allowed
    [['12.3', 5], false],
    [['12.345', 5, 2], false],
    [['123456', 5, 2], false],
    [['12345', 5, 2], true],
    [['123456.1', 5, 2], false],
    [['00.5', 5, 2], false],
    [['007', 5, 2], false],
    [['1 2', 5, 2], false],
    [['-1', 5, 2, true, true], false],
    [['-1', 5, 2, true, false], true],
    [['0', 5, 2, true], false],
    [['3', 5, 2, true, true, 5], false],
    [['5', 5, 2, true, true, 5], true],
    [['123456789.12345', 9, 5, true, true], true],
    [['1.2.3', 5, 2], true], // fraction is what lies between the first two points
  ])('%j -> %p', (args, expected) => expect(Validator.cusNumberValidator(...args)).toBe(expected));
});

describe('requiredValidator', () => {
  it.each<[string | null | undefined, boolean | undefined, boolean]>([
    ['', true, false],
    [null, true, false],
    [undefined, true, false],
    ['a', true, true],
    ['', false, true],
    ['', undefined, true],
  ])('(%p, required %p) -> %p', (value, required, expected) =>
    expect(Validator.requiredValidator(value, required)).toBe(expected),
  );
});

describe('validEmail', () => {
  it.each([
    ['user@example.com', true],
    ['a.b_c-d@mail.example.cn', true],
    ['a@bc.de', true],
    ['User@example.com', false], // capitals fail
    ['user@Example.com', false],
    ['user@example', true], // "examp", any one character, "e": the point is not required
    ['user@ex', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@e.com', false], // a label has at least two characters
    ['user@example中com', true],
    ['user@example!com', true], // the separator stands for any character
  ])('%p -> %p', (value, expected) => expect(Validator.validEmail(value)).toBe(expected));

  it('answers a long malformed address at once', () => {
    const started = Date.now();
    // The closing "!" could only be a separator, and no final label follows it, so the whole
    // domain is read before the refusal.
    expect(Validator.validEmail(`a@${'a'.repeat(5000)}!`)).toBe(false);
    // The local part is valid here, so the work reaches the domain, which fails because it ends in
    // "-".
    expect(Validator.validEmail(`${'a'.repeat(200)}@${'ab-'.repeat(300)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('accepts exactly what the agreed pattern accepts', () => {
    const pattern = new RegExp(EMAIL_PATTERN);
    const alphabet = ['a', '1', '-', '.', '_', '@', 'A', '!', '\n'];
    // A fixed seed yields the same 4000 texts on every run, so a mismatch can be reproduced.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 4000; i++) {
      // Lengths run from 3 to 14; short texts keep the backtracking of the directly run pattern
      // affordable.
      const length = 3 + (next() % 12);
      let text = '';
      for (let j = 0; j < length; j++) text += alphabet[next() % alphabet.length];
      // Every third text gets a valid local part, so the comparison regularly reaches the domain
      // rules.
      if (i % 3 === 0) text = `ab@${text}`;
      // Pairing the text with each result makes a failure show which input disagreed.
      expect([text, matchesEmail(text)]).toEqual([text, pattern.test(text)]);
    }
  });

  // Straddles the limit of 63 repeated labels: the dots can only be separators, so 63 of them
  // still match and 64 do not.
  it.each([62, 63, 64, 65])('agrees with the pattern on %p domain labels', (labels) => {
    const pattern = new RegExp(EMAIL_PATTERN);
    for (const text of [`a@${'ab.'.repeat(labels)}cd`, `a@${'a-b.'.repeat(labels)}c`]) {
      expect(matchesEmail(text)).toBe(pattern.test(text));
    }
  });
});

describe('validContactNum', () => {
  it.each([
    ['0871-1234567', true],
    ['010-12345678', true],
    ['08711234567', true],
    ['13800138000', true],
    ['871-1234567', false],
    ['0871-123456', false],
    ['23800138000', false],
  ])('%p -> %p', (value, expected) => expect(Validator.validContactNum(value)).toBe(expected));
});
