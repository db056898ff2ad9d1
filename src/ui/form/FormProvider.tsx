import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FormProvider as HookFormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

type Props<T extends FieldValues> = {
  methods: UseFormReturn<T>;
  children: ReactNode;
};

/** Makes the screen's form available to every field below it. */
export function FormProvider<T extends FieldValues>({ methods, children }: Props<T>) {
  return (
    <HookFormProvider {...methods}>
      <View>{children}</View>
    </HookFormProvider>
  );
}
