/**
 * Field checks for form schemas. Every check but `requiredValidator` lets an
 * empty value pass, so "required" and "well formed" stay separate tests.
 */
export type FieldValue = string | number | null | undefined;

const PHONE = /^(1[0-9]{10})$/;
const ID_NUM = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
const VEHICLE_NUM =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领][A-HJ-NP-Z][A-HJ-NP-Z0-9]{4,5}[A-HJ-NP-Z0-9挂学警港澳]$/;
const NUM = /(?:^[1-9]([0-9]+)?(?:\.[0-9]{1,3})?$)|(?:^(?:0)$)|(?:^[0-9]\.[0-9]{1,2}(?:[0-9])?$)/;
const INT_NUM = /^[1-9]\d*$/;
/**
 * The address pattern the backend and forms agree on. Run directly it backtracks
 * exponentially (a 32-character domain takes seconds), so `matchesEmail` accepts
 * exactly the same texts in one pass.
 */
export const EMAIL_PATTERN = '^[a-z0-9]+([._-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+.){1,63}[a-z0-9]+$';
const MAX_DOMAIN_LABELS = 63;
const LANDLINE = /^0\d{2,3}-?\d{7,8}$/;
const MOBILE = /^1\d{10}$/;

function isEmpty(value: FieldValue): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

function passesOrEmpty(value: FieldValue, pattern: RegExp): boolean {
  return isEmpty(value) || pattern.test(String(value));
}

function validPhoneNum(value: FieldValue): boolean {
  return passesOrEmpty(value, PHONE);
}

/** Layout of an 18-character resident ID number; the check character is not computed. */
function validIdNum(value: FieldValue): boolean {
  return passesOrEmpty(value, ID_NUM);
}

function validVehicleNum(value: FieldValue): boolean {
  return passesOrEmpty(value, VEHICLE_NUM);
}

function validNum(value: FieldValue): boolean {
  return passesOrEmpty(value, NUM);
}

function validIntNum(value: FieldValue, maxChars?: number): boolean {
  if (isEmpty(value)) return true;
  const text = String(value);
  if (!INT_NUM.test(text)) return false;
  return !maxChars || text.length <= maxChars;
}

function isIntNumber(value: FieldValue): boolean {
  return passesOrEmpty(value, INT_NUM);
}

/**
 * Layout check of a number: digits before and after the point, zero, sign and a
 * lower bound. It does not test that the characters are digits (pair it with `validNum`).
 */
function cusNumberValidator(
  value: FieldValue,
  maxIntDigits?: number,
  maxDecimals?: number,
  nonZero?: boolean,
  noNegative?: boolean,
  minimum?: number,
): boolean {
  if (isEmpty(value)) return true;
  const text = String(value);
  if (text.includes(' ')) return false;
  if (noNegative && text.startsWith('-')) return false;
  if (text.includes('.')) {
    const [whole, fraction] = text.split('.');
    if (whole.startsWith('00')) return false;
    if (maxIntDigits && whole.length > maxIntDigits) return false;
    if (fraction === '') return false;
    if (!maxDecimals) return false;
    if (fraction.length > maxDecimals) return false;
    if (nonZero && Number(text) === 0) return false;
  } else {
    if (text.startsWith('00')) return false;
    if (maxIntDigits && text.length > maxIntDigits) return false;
    if (nonZero && Number(text) === 0) return false;
  }
  if (minimum && Number(text) < minimum) return false;
  return true;
}

function requiredValidator(value: FieldValue, required = false): boolean {
  return !(required && isEmpty(value));
}

const isAlnum = (c: string) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9');
// What "." of a pattern matches: any code unit but a line terminator.
const isAnyChar = (c: string) => c !== '\n' && c !== '\r' && c !== '\u2028' && c !== '\u2029';

function matchesLocalPart(local: string): boolean {
  if (local === '' || !isAlnum(local[0]) || !isAlnum(local[local.length - 1])) return false;
  for (const c of local) if (!isAlnum(c) && c !== '.' && c !== '_' && c !== '-') return false;
  return true;
}

/**
 * One to 63 labels, each an alphanumeric, any of [-a-z0-9], an alphanumeric (two
 * characters at least) and then any one character; then a run of alphanumerics.
 * Simulated as a set of states, so the time grows with the length only.
 */
function matchesDomain(domain: string): boolean {
  // label states per count of finished labels: start, one char, ends alnum, ends "-"
  const n = MAX_DOMAIN_LABELS + 1;
  let start = new Array<boolean>(n).fill(false);
  let one = new Array<boolean>(n).fill(false);
  let endAlnum = new Array<boolean>(n).fill(false);
  let endHyphen = new Array<boolean>(n).fill(false);
  let tail = false;
  start[0] = true;
  for (let i = 0; i < domain.length; i++) {
    const c = domain[i];
    const alnum = isAlnum(c);
    const hyphen = c === '-';
    const nStart = new Array<boolean>(n).fill(false);
    const nOne = new Array<boolean>(n).fill(false);
    const nEndAlnum = new Array<boolean>(n).fill(false);
    const nEndHyphen = new Array<boolean>(n).fill(false);
    let nTail: boolean = tail && alnum;
    for (let k = 0; k < n; k++) {
      if (start[k] && alnum) {
        nOne[k] = true;
        if (k >= 1) nTail = true;
      }
      if ((one[k] || endAlnum[k] || endHyphen[k]) && alnum) nEndAlnum[k] = true;
      if ((one[k] || endAlnum[k] || endHyphen[k]) && hyphen) nEndHyphen[k] = true;
      if (endAlnum[k] && isAnyChar(c) && k + 1 < n) nStart[k + 1] = true;
    }
    start = nStart;
    one = nOne;
    endAlnum = nEndAlnum;
    endHyphen = nEndHyphen;
    tail = nTail;
    if (!tail && !start.some(Boolean) && !one.some(Boolean) && !endAlnum.some(Boolean) && !endHyphen.some(Boolean)) {
      return false;
    }
  }
  return tail;
}

export function matchesEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  return matchesLocalPart(text.slice(0, at)) && matchesDomain(text.slice(at + 1));
}

/** Small letters and digits only; the point before each further domain label matches any character. */
function validEmail(value: FieldValue): boolean {
  return isEmpty(value) || matchesEmail(String(value));
}

/** A landline or a mobile number; only the empty text and null count as empty here. */
function validContactNum(value: FieldValue): boolean {
  if (value === '' || value === null) return true;
  const text = String(value);
  return LANDLINE.test(text) || MOBILE.test(text);
}

export const Validator = {
  PHONE,
  ID_NUM,
  VEHICLE_NUM,
  NUM,
  INT_NUM,
  LANDLINE,
  MOBILE,
  validPhoneNum,
  validIdNum,
  validVehicleNum,
  validNum,
  validIntNum,
  isIntNumber,
  cusNumberValidator,
  requiredValidator,
  validEmail,
  validContactNum,
} as const;

export default Validator;
