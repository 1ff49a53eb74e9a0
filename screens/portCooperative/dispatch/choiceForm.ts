import type { BoundForm } from '../../../components/kit/formBinding';

/** The kit's select row writes through a form; where the choice itself is the state, this stands in. */
export function choiceForm(name: string, value: unknown): BoundForm {
  return {
    values: { [name]: value },
    touched: {},
    errors: {},
    setFieldValue: () => undefined,
    setFieldTouched: () => undefined,
    handleChange: () => () => undefined,
  };
}
