import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Button, View } from 'react-native';
import { useController } from 'react-hook-form';

import { TIME_PROMPT, type RHFTimeFieldProps } from './dateFieldParts';
import { toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';

/** A time bound to the form value `name`, chosen in the platform's time picker (24-hour clock). */
export function RHFTimeField({ name }: RHFTimeFieldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { field, fieldState } = useController({ name });
  const time = toDate(field.value);
  const shown = time ? time.toTimeString() : TIME_PROMPT;

  const closePicker = () => {
    setPickerOpen(false);
    field.onBlur();
  };

  return (
    <View>
      <Button testID={`${name}-time`} accessibilityLabel={shown} title={shown} onPress={() => setPickerOpen(true)} />
      {pickerOpen ? (
        <DateTimePicker
          testID={`${name}-picker`}
          value={time ?? new Date()}
          mode="time"
          is24Hour
          onValueChange={(_event, picked) => {
            closePicker();
            field.onChange(picked);
          }}
          // A dismissal keeps the time as it was, as the date field does.
          onDismiss={closePicker}
        />
      ) : null}
      <ErrorLine message={fieldState.error?.message} testID={`${name}-error`} />
    </View>
  );
}
