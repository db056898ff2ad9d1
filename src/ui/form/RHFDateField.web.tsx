import { createElement } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { Icon } from '@/ui/icons';
import { SECONDARY } from '@/ui/palette';

import { DATE_PROMPT, DATE_TEXT, dateFieldStyles, webInputStyle, type RHFDateFieldProps } from './dateFieldParts';
import { fromIsoDay, isoDay, toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';
import { fieldStyles } from './fieldStyles';

/** Web stand-in: the platform date picker draws nothing in a browser, so the browser's own date input serves. */
export function RHFDateField({ name, startIcon, minDate, maxDate }: RHFDateFieldProps) {
  const { field, fieldState } = useController({ name });
  const date = toDate(field.value);
  return (
    <View>
      <View style={[fieldStyles.box, dateFieldStyles.box]}>
        {startIcon ? (
          <Icon family="Feather" name={startIcon} size={20} color={SECONDARY.main} style={fieldStyles.startIcon} />
        ) : null}
        {createElement('input', {
          type: 'date',
          'data-testid': `${name}-date`,
          'aria-label': date ? isoDay(date) : DATE_PROMPT,
          value: date ? isoDay(date) : '',
          min: minDate ? isoDay(minDate) : undefined,
          max: maxDate ? isoDay(maxDate) : undefined,
          onChange: (event: { target: { value: string } }) => {
            // Clearing the browser's input is a dismissal: the date stays as it was.
            const picked = fromIsoDay(event.target.value);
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
