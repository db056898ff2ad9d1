import { Platform } from 'react-native';

import { SCREEN_SIZE } from '@/ui/metrics';

/** A result sheet's height: the window height divided by the Android share, or by 1.5 on iOS. */
export function resultSheetHeight(androidDivisor: number, os: string = Platform.OS): number {
  return SCREEN_SIZE.height / (os === 'ios' ? 1.5 : androidDivisor);
}
