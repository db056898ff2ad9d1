import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const GiftCardStepScreen = placeholder('GiftCardStepScreen');
