import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useFormik, type FormikConfig, type FormikValues } from 'formik';
import { useEffect, useRef } from 'react';

import { useLatestValue } from './useLatestValue';

type SourcedConfig<T extends FormikValues> = Omit<FormikConfig<T>, 'initialValues' | 'enableReinitialize'>;

/**
 * The values a form shows after its source changed: what the source changed comes from the
 * source, what only the user changed stays as typed.
 */
export function mergeSourced<T extends FormikValues>(before: T, source: T, typed: T): T {
  const next: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(source), ...Object.keys(typed)])) {
    if (!isEqual(source[key], before[key])) {
      if (key in source) next[key] = source[key];
    } else if (key in typed) {
      next[key] = typed[key];
    }
  }
  return next as T;
}

/**
 * A form fed by a source that can change while the user types (a stored draft, a record that
 * answers late). A plain re-initialisation would wipe what was typed before the answer landed.
 */
export function useSourcedForm<T extends FormikValues>(source: T, config: SourcedConfig<T>) {
  const form = useFormik<T>({ ...config, initialValues: source });
  const base = useRef(source);
  const { resetForm, validateForm } = form;
  const typed = useLatestValue(form.values);
  const validateOnMount = config.validateOnMount === true;

  useEffect(() => {
    const before = base.current;
    // Sources are often rebuilt on every draw; only a change of content counts.
    if (before === source || isEqual(before, source)) return;
    base.current = source;
    const next = mergeSourced(before, source, typed.current);
    resetForm({ values: next });
    if (validateOnMount) void validateForm(next);
  }, [source, resetForm, validateForm, validateOnMount, typed]);

  return form;
}
