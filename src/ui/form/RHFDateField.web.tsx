import { DATE_PROMPT, type RHFDateFieldProps } from './dateFieldParts';
import { fromIsoDay, isoDay } from './dateValue';
import { WebPickerField } from './WebPickerField';

/** Web stand-in: the platform date picker draws nothing in a browser, so the browser's own date input serves. */
export function RHFDateField({ name, startIcon, minDate, maxDate }: RHFDateFieldProps) {
  return (
    <WebPickerField
      name={name}
      type="date"
      startIcon={startIcon}
      attributes={(date) => ({
        'aria-label': date ? isoDay(date) : DATE_PROMPT,
        value: date ? isoDay(date) : '',
        min: minDate ? isoDay(minDate) : undefined,
        max: maxDate ? isoDay(maxDate) : undefined,
      })}
      parse={fromIsoDay}
    />
  );
}
