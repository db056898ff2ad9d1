// Test support for the forms' schemas.
import type * as yup from 'yup';

/** The message each field would show: the first failing rule of each, as the form draws it; {} when all pass. */
export function firstMessages(schema: yup.AnyObjectSchema, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      if (inner.path && !(inner.path in shown)) shown[inner.path] = inner.message;
    }
    return shown;
  }
}
