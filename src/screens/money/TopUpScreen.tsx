import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const TopUpScreen = placeholder('TopUpScreen');
