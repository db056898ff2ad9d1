import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useController } from 'react-hook-form';

import { Icon } from '@/ui/icons';
import { SECONDARY } from '@/ui/palette';

import { DATE_PROMPT, dateFieldStyles as styles, type RHFDateFieldProps } from './dateFieldParts';
import { dayMonthYear, toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';
import { fieldStyles } from './fieldStyles';

/** A date bound to the form value `name`, chosen in the platform's date picker. */
export function RHFDateField({ name, startIcon, minDate, maxDate }: RHFDateFieldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { field, fieldState } = useController({ name });
  const date = toDate(field.value);
  const shown = date ? dayMonthYear(date) : DATE_PROMPT;

  const closePicker = () => {
    setPickerOpen(false);
    field.onBlur();
  };

  return (
    <View>
      <Pressable
        testID={`${name}-date`}
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setPickerOpen(true)}
        style={[fieldStyles.box, styles.box]}
      >
        {startIcon ? (
          <Icon family="Feather" name={startIcon} size={20} color={SECONDARY.main} style={fieldStyles.startIcon} />
        ) : null}
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
      {pickerOpen ? (
        <DateTimePicker
          testID={`${name}-picker`}
          value={date ?? new Date()}
          mode="date"
          is24Hour
          display="default"
          minimumDate={minDate}
          maximumDate={maxDate}
          onValueChange={(_event, picked) => {
            closePicker();
            field.onChange(picked);
          }}
          // A dismissal keeps the date as it was.
          onDismiss={closePicker}
        />
      ) : null}
      <ErrorLine message={fieldState.error?.message} testID={`${name}-error`} />
    </View>
  );
}
