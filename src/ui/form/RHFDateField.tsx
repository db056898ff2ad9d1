/*
 * Draws the row that shows the date or the prompt, and leaves the form binding, the open state of
 * the picker and the error line to PickerField. That component calls the trigger with the current
 * value and a function that opens the picker.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { SECONDARY } from '@/ui/palette';

import { DATE_PROMPT, dateFieldStyles as styles, type RHFDateFieldProps } from './dateFieldParts';
import { dayMonthYear } from './dateValue';
import { fieldStyles } from './fieldStyles';
import { PickerField } from './PickerField';

/** A date bound to the form value `name`, chosen in the platform's date picker. */
export function RHFDateField({ name, startIcon, minDate, maxDate }: RHFDateFieldProps) {
  return (
    <PickerField
      name={name}
      mode="date"
      pickerProps={{ display: 'default', minimumDate: minDate, maximumDate: maxDate }}
      trigger={(date, open) => {
        // One text serves as label and content, so 1 February 2024 is both drawn and announced as
        // "01 / 02 / 2024".
        const shown = date ? dayMonthYear(date) : DATE_PROMPT;
        return (
          <Pressable
            testID={`${name}-date`}
            accessibilityRole="button"
            accessibilityLabel={shown}
            onPress={open}
            style={[fieldStyles.box, styles.box]}
          >
            {startIcon ? (
              <Icon family="Feather" name={startIcon} size={20} color={SECONDARY.main} style={fieldStyles.startIcon} />
            ) : null}
            <Text style={styles.text}>{shown}</Text>
          </Pressable>
        );
      }}
    />
  );
}
