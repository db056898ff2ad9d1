import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const IdentityVerification = placeholder('IdentityVerification');
