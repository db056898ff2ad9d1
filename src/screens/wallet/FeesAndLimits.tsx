import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const FeesAndLimits = placeholder('FeesAndLimits');
