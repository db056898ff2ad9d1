import { StyleSheet } from 'react-native';

import { FONTS, fontSize } from '@/ui/metrics';

// Shared by the native fields and their web stand-ins (a platform file cannot import its own base name).

export type RHFDateFieldProps = {
  name: string;
  /** A "Feather" glyph before the date. */
  startIcon?: string;
  minDate?: Date;
  maxDate?: Date;
};

export type RHFTimeFieldProps = { name: string };

export const DATE_PROMPT = 'Sélectionner la date';
export const TIME_PROMPT = 'Select Time';

/** The date row's text; it keeps its light look in both schemes. */
export const DATE_TEXT = { fontSize: fontSize(16), fontFamily: FONTS.semiBold, color: '#000' } as const;

export const dateFieldStyles = StyleSheet.create({
  box: { backgroundColor: '#F9FAFB' },
  text: DATE_TEXT,
});

/** The browser inputs that stand in for the platform pickers on the web, drawn inside the field's box. */
export const webInputStyle = {
  flex: 1,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: '12px 0',
} as const;
