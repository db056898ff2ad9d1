import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { PRIMARY } from '@/ui/palette';

export const DISABLED_TEXT = '#A0A0A0';
export const PLACEHOLDER_GREY = '#A0A0A0';

/** The rounded box every field draws its control in; its border shows only while the input has focus. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 10,
    // Always 1.5 wide, so that gaining focus only colours it and moves nothing.
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  focused: { borderColor: PRIMARY.main },
  startIcon: { marginRight: 10 },
  // The box's own border marks the focus; in a browser the input would draw a second outline inside it.
  // (Chrome draws an "auto" outline at any width, so the style itself goes; react-native-web passes it through.)
  input: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
});
