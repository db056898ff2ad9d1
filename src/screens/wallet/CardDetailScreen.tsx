import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const CardDetailScreen = placeholder('CardDetailScreen');
