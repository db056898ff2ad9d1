import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const ProfileEdit = placeholder('ProfileEdit');
