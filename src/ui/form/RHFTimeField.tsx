import { Button } from 'react-native';

import { TIME_PROMPT, type RHFTimeFieldProps } from './dateFieldParts';
import { PickerField } from './PickerField';

/** A time bound to the form value `name`, chosen in the platform's time picker (24-hour clock). */
export function RHFTimeField({ name }: RHFTimeFieldProps) {
  return (
    <PickerField
      name={name}
      mode="time"
      trigger={(time, open) => {
        const shown = time ? time.toTimeString() : TIME_PROMPT;
        return <Button testID={`${name}-time`} accessibilityLabel={shown} title={shown} onPress={open} />;
      }}
    />
  );
}
