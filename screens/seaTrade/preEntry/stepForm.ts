import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';

/** The form's resolver from a check that answers each failing field with its first message. */
export function problemsResolver<T extends FieldValues>(problems: (values: T) => Record<string, string>): Resolver<T> {
  return (values) => {
    const found = problems(values);
    const fields = Object.keys(found);
    if (fields.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(fields.map((f) => [f, { type: 'validate', message: found[f] }]));
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}

/**
 * A step's form over a source that may change while the user types (the draft, a task that
 * answers late): a field the user changed keeps what was typed, the others take the source.
 * Errors show as the fields' marks.
 */
export function useStepForm<T extends FieldValues>(source: T, problems: (values: T) => Record<string, string>) {
  const form = useForm<T>({ defaultValues: source as DefaultValues<T>, resolver: problemsResolver(problems) });
  const { reset } = form;
  const base = useRef(source);
  useEffect(() => {
    // Sources are often rebuilt on every draw; only a change of content counts.
    if (base.current === source || isEqual(base.current, source)) return;
    base.current = source;
    reset(source, { keepDirtyValues: true });
  }, [source, reset]);
  return form;
}
