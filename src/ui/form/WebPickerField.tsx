import { createElement } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { Icon } from '@/ui/icons';
import { SECONDARY } from '@/ui/palette';

import { DATE_TEXT, dateFieldStyles, webInputStyle } from './dateFieldParts';
import { toDate } from './dateValue';
import { ErrorLine } from './ErrorLine';
import { fieldStyles } from './fieldStyles';

type Props = {
  name: string;
  type: 'date' | 'time';
  /** A "Feather" glyph before the input. */
  startIcon?: string;
  /** The input's label, text and bounds for the form value as a date (null without one). */
  attributes: (value: Date | null) => { 'aria-label': string; value: string; min?: string; max?: string };
  /** The date the input's text stands for, given the form value; null for a cleared or broken text. */
  parse: (text: string, value: Date | null) => Date | null;
};

/**
 * For the web stand-ins of the date and time fields: the platform pickers draw nothing in a browser, so the
 * browser's own input serves, bound to the form value `name`.
 */
export function WebPickerField({ name, type, startIcon, attributes, parse }: Props) {
  const { field, fieldState } = useController({ name });
  const value = toDate(field.value);
  return (
    <View>
      <View style={[fieldStyles.box, dateFieldStyles.box]}>
        {startIcon ? (
          <Icon family="Feather" name={startIcon} size={20} color={SECONDARY.main} style={fieldStyles.startIcon} />
        ) : null}
        {createElement('input', {
          type,
          'data-testid': `${name}-${type}`,
          ...attributes(value),
          onChange: (event: { target: { value: string } }) => {
            // Clearing the browser's input is a dismissal: the value stays as it was.
            const picked = parse(event.target.value, value);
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
