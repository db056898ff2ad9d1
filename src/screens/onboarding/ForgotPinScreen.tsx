import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const ForgotPinScreen = placeholder('ForgotPinScreen');
