import type { SelectOption } from '../../components/selectOption';
import type { CodeDictItem } from '../../services/lookupServices';
import { recordOf, recordsOf, textOf } from '../../utils/answer';

/** Dictionary entries as options {label `dictValue`, value `dictKey`}. */
export function dictOptionsOf(items: unknown): SelectOption[] {
  return recordsOf(items).map((item) => ({ label: textOf(item.dictValue), value: textOf(item.dictKey) }));
}

/** Platform dictionary entries (by type) as options {label `name`, value `value`}. */
export function typeDictOptionsOf(items: unknown): SelectOption[] {
  return recordsOf(items).map((item) => ({ label: textOf(item.name), value: textOf(item.value) }));
}

/** The options of one code of a dictionary answer; [] when it lacks the code. */
export function dictOptions(answer: unknown, code: string): SelectOption[] {
  return dictOptionsOf(recordOf(answer)[code]);
}

/** The options of one code of read code dictionaries; [] before they come or when they lack it. */
export function codeDictOptions(
  dicts: Readonly<Record<string, readonly CodeDictItem[]>> | null,
  code: string,
): SelectOption[] {
  return (dicts?.[code] ?? []).map((item) => ({ label: item.dictValue, value: item.dictKey }));
}
