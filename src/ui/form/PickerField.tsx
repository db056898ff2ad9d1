import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';

type Props = {
  name: string;
  mode: 'date' | 'time';
  /** Further props of the platform picker. */
  pickerProps?: { display?: 'default'; minimumDate?: Date; maximumDate?: Date };
  /** The control that opens the picker, given the form value as a date (null without one). */
  trigger: (value: Date | null, open: () => void) => ReactNode;
};

/** A date or time bound to the form value `name`, chosen in the platform's picker (24-hour clock). */
export function PickerField({ name, mode, pickerProps, trigger }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { field, fieldState } = useController({ name });
  const value = toDate(field.value);

  const closePicker = () => {
    setPickerOpen(false);
    field.onBlur();
  };

  return (
    <View>
      {trigger(value, () => setPickerOpen(true))}
      {pickerOpen ? (
        <DateTimePicker
          testID={`${name}-picker`}
          value={value ?? new Date()}
          mode={mode}
          is24Hour
          {...pickerProps}
          onValueChange={(_event, picked) => {
            closePicker();
            field.onChange(picked);
          }}
          // A dismissal keeps the value as it was.
          onDismiss={closePicker}
        />
      ) : null}
      <ErrorLine message={fieldState.error?.message} testID={`${name}-error`} />
    </View>
  );
}
