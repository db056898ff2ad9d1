import { createElement } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { DATE_TEXT, dateFieldStyles, TIME_PROMPT, webInputStyle, type RHFTimeFieldProps } from './dateFieldParts';
import { atTime, isoTime, toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';
import { fieldStyles } from './fieldStyles';

/** Web stand-in: the platform time picker draws nothing in a browser, so the browser's own time input serves. */
export function RHFTimeField({ name }: RHFTimeFieldProps) {
  const { field, fieldState } = useController({ name });
  const time = toDate(field.value);
  return (
    <View>
      <View style={[fieldStyles.box, dateFieldStyles.box]}>
        {createElement('input', {
          type: 'time',
          'data-testid': `${name}-time`,
          'aria-label': time ? time.toTimeString() : TIME_PROMPT,
          value: time ? isoTime(time) : '',
          onChange: (event: { target: { value: string } }) => {
            // Clearing the browser's input is a dismissal: the time stays as it was.
            const picked = atTime(event.target.value, time);
            if (picked) field.onChange(picked);
          },
          onBlur: field.onBlur,
          style: { ...webInputStyle, ...DATE_TEXT },
        })}
      </View>
      <ErrorLine message={fieldState.error?.message} testID={`${name}-error`} />
    </View>
  );
}
