import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const TransactionDetails = placeholder('TransactionDetails');
