import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const DepotStepScreen = placeholder('DepotStepScreen');
