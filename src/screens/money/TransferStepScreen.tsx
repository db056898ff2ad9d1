import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const TransferStepScreen = placeholder('TransferStepScreen');
