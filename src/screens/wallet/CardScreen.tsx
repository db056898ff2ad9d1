import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const CardScreen = placeholder('CardScreen');
