import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { useForm, type FieldValues, type Mode, type Resolver, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { render } from '@/test/render';

import { FormProvider } from './FormProvider';

type Options = { defaultValues?: FieldValues; schema?: AnyObjectSchema; mode?: Mode };

/**
 * Test helper: renders `field` inside a real form (with the schema's resolver when one is given) and a submit
 * button "submit"; `form()` is the live form object, for reading values and errors.
 */
export function renderInForm(field: ReactElement, { defaultValues = {}, schema, mode }: Options = {}) {
  const holder: { form?: UseFormReturn<FieldValues> } = {};
  function Harness() {
    const methods = useForm<FieldValues>({
      defaultValues,
      mode,
      resolver: schema ? (yupResolver(schema) as unknown as Resolver<FieldValues>) : undefined,
    });
    holder.form = methods;
    return (
      <FormProvider methods={methods}>
        {field}
        <Pressable testID="submit" accessibilityRole="button" onPress={methods.handleSubmit(() => undefined)} />
      </FormProvider>
    );
  }
  const view = render(<Harness />);
  return {
    ...view,
    form: () => {
      if (!holder.form) throw new Error('the form is not mounted');
      return holder.form;
    },
  };
}
