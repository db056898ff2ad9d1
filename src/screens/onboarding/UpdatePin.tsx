import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const UpdatePin = placeholder('UpdatePin');
