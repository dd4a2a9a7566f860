import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

// A form's rules: for each field, checks in order; the first one broken gives the field's
// message. Small on purpose: the app's forms need presence, text, a pattern and a date.

/** One check of a field's value: the message when it is broken, else null. */
export type Rule = (value: unknown) => string | null;

/** The rules of a form, field by field, in the order their messages are reported. */
export type FormRules<F> = { readonly [K in keyof F]-?: readonly Rule[] };

export const isText =
  (message: string): Rule =>
  (value) =>
    typeof value === 'string' ? null : message;

/** Present and not empty; blanks alone pass. */
export const filled =
  (message: string): Rule =>
  (value) =>
    typeof value === 'string' && value.length > 0 ? null : message;

export const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    typeof value === 'string' && pattern.test(value) ? null : message;

/** A real date (not an Invalid Date). */
export const isDate =
  (message: string): Rule =>
  (value) =>
    value instanceof Date && !Number.isNaN(value.getTime()) ? null : message;

/** The rule sees a text without its leading and trailing blanks. */
export const trimmed =
  (rule: Rule): Rule =>
  (value) =>
    rule(typeof value === 'string' ? value.trim() : value);

/** The rule holds only for a value that is there. */
export const optional =
  (rule: Rule): Rule =>
  (value) =>
    value === undefined ? null : rule(value);

/** Each failing field with its first broken rule's message; empty when the form passes. */
export function formErrors<F>(
  rules: FormRules<F>,
  values: Partial<Record<keyof F, unknown>>,
): Partial<Record<keyof F, string>> {
  const errors: Partial<Record<keyof F, string>> = {};
  for (const field of Object.keys(rules) as (keyof F)[]) {
    for (const rule of rules[field]) {
      const message = rule(values[field]);
      if (message !== null) {
        errors[field] = message;
        break;
      }
    }
  }
  return errors;
}

/** The rules as a react-hook-form resolver: a field's message lands in `errors[field]`. */
export function rulesResolver<F extends FieldValues>(rules: FormRules<NoInfer<F>>): Resolver<F> {
  return async (values) => {
    const failed = Object.entries(formErrors(rules, values)) as [string, string][];
    if (failed.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      failed.map(([field, message]) => [field, { type: 'rule', message }]),
    ) as FieldErrors<F>;
    return { values: {}, errors };
  };
}
