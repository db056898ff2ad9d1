import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const TransactionsScreen = placeholder('TransactionsScreen');
