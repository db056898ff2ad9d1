import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window as it was when the app started; never updated while the app runs. */
export const SCREEN_SIZE = { width: window.width, height: window.height, fontScale: window.fontScale } as const;

/** Every text size is a design size times the system font scale read at start. */
export function fontSize(designSize: number): number {
  return designSize * SCREEN_SIZE.fontScale;
}

export const FONTS = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;
