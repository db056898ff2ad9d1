import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const NotificationScreen = placeholder('NotificationScreen');
