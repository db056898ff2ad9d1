import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const AccountScreen = placeholder('AccountScreen');
