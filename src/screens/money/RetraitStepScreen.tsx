import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const RetraitStepScreen = placeholder('RetraitStepScreen');
