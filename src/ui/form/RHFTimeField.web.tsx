import { TIME_PROMPT, type RHFTimeFieldProps } from './dateFieldParts';
import { atTime, isoTime } from './dateValue';
import { WebPickerField } from './WebPickerField';

/** Web stand-in: the platform time picker draws nothing in a browser, so the browser's own time input serves. */
export function RHFTimeField({ name }: RHFTimeFieldProps) {
  return (
    <WebPickerField
      name={name}
      type="time"
      attributes={(time) => ({ 'aria-label': time ? time.toTimeString() : TIME_PROMPT, value: time ? isoTime(time) : '' })}
      // The time is set on the day the value holds.
      parse={atTime}
    />
  );
}
