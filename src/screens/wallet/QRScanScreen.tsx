import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const QRScanScreen = placeholder('QRScanScreen');
