import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import type { FieldValues, Resolver, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type * as yup from 'yup';

/**
 * The resolver of the schema in force (a step's, on a form of several steps): fields it does not name are not
 * checked, and the values go on as typed.
 */
export function schemaResolver<T extends FieldValues>(schema: yup.ObjectSchema<object>): Resolver<T> {
  return yupResolver(schema as never, undefined, { raw: true }) as never;
}

/** The messages under the fields are texts of the language in use: a language change writes them again at once. */
export function useMessagesFollowLanguage<T extends FieldValues>(methods: UseFormReturn<T>): void {
  const { i18n } = useTranslation();
  const language = useRef(i18n.language);
  const { errors } = methods.formState;
  useEffect(() => {
    if (language.current === i18n.language) return;
    language.current = i18n.language;
    const shown = Object.keys(errors);
    if (shown.length > 0) void methods.trigger(shown as never);
  }, [i18n.language, errors, methods]);
}
