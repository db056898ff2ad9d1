import { placeholder } from '@/app/PlaceholderScreen';

/** Not built yet. */
export const RegisterScreen = placeholder('RegisterScreen');
