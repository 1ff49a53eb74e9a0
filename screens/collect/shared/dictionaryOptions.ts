import type { SelectOption } from '../../../components/RNKit';
import type { TypeDictItem } from '../../../services/common';

/** Platform dictionary entries as options {label `name`, value `value`}; a code the answer lacks has none. */
export function typeOptions(items: readonly TypeDictItem[] | undefined): SelectOption[] {
  return (items ?? []).map((item) => ({ label: item.name, value: item.value }));
}
