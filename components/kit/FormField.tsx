// A Formik field that draws again only when its own part of the form changed: its value, error,
// touched flag, the form's submitting, or a prop. Formik's own `Field` draws every field of the
// form on every key, which a long form cannot afford on a slow phone.
import { getIn, useFormikContext, type FormikContextType } from 'formik';
import React, { memo, useState, type RefObject } from 'react';

import { useLatestValue } from './useLatestValue';

type Props = Record<string, unknown>;

export type FormFieldProps<P> = {
  name: string;
  component: React.ComponentType<P>;
} & Omit<P, 'form' | 'field'>;

function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.is((a as Props)[k], (b as Props)[k]));
}

// One level deeper than shallow: the option lists and the elements (a row's arrow) that a form
// builds afresh on each draw compare by what they hold.
function sameProp(a: unknown, b: unknown): boolean {
  if (sameShallow(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameShallow(item, b[i]));
  if (React.isValidElement(a) && React.isValidElement(b))
    return a.type === b.type && a.key === b.key && sameShallow(a.props, b.props);
  return false;
}

interface CellProps {
  component: React.ComponentType<any>;
  name: string;
  value: unknown;
  error: unknown;
  touched: unknown;
  submitting: boolean;
  form: FormikContextType<object>;
  props: Props;
}

const FieldCell = memo(
  function FieldCell({ component: Component, name, value, form, props }: CellProps) {
    const field = { name, value, onChange: form.handleChange(name), onBlur: form.handleBlur(name) };
    return <Component {...props} field={field} form={form} />;
  },
  (before, after) =>
    before.component === after.component &&
    before.name === after.name &&
    Object.is(before.value, after.value) &&
    sameShallow(before.error, after.error) &&
    sameShallow(before.touched, after.touched) &&
    before.submitting === after.submitting &&
    Object.keys(before.props).length === Object.keys(after.props).length &&
    Object.keys(after.props).every((k) => sameProp(before.props[k], after.props[k])),
);

/**
 * Drop-in for Formik's `<Field name component {...props} />` with the kit's bound fields. A
 * function prop is handed on as a stable one that calls the latest, so a callback made afresh on
 * each draw does not draw the field again, and never runs stale (callbacks, then: not functions
 * that draw).
 */
export function FormField<P>({ name, component, ...rest }: FormFieldProps<P>) {
  const form = useFormikContext<object>();
  const latest = useLatestValue<Props>(rest);
  const [callers] = useState(() => stableCallers(latest));
  const props: Props = {};
  for (const [key, value] of Object.entries(rest))
    props[key] = typeof value === 'function' ? callers(key) : value;
  return (
    <FieldCell
      component={component as React.ComponentType<any>}
      name={name}
      value={getIn(form.values, name)}
      error={getIn(form.errors, name)}
      touched={getIn(form.touched, name)}
      submitting={form.isSubmitting}
      form={form}
      props={props}
    />
  );
}

/** One function per prop name, for good, that calls that prop's latest function. */
function stableCallers(latest: RefObject<Props>): (key: string) => (...args: unknown[]) => unknown {
  const made = new Map<string, (...args: unknown[]) => unknown>();
  return (key) => {
    let call = made.get(key);
    if (!call) {
      call = (...args: unknown[]) => {
        const now = latest.current[key];
        return typeof now === 'function' ? now(...args) : undefined;
      };
      made.set(key, call);
    }
    return call;
  };
}
