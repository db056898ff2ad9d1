import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const QRCodeScreen = placeholder('QRCodeScreen');
