import { Platform } from 'react-native';

/**
 * A full load of the page, which brings the newest release with it: only a browser has one. A tab left open across
 * a release runs the old first file, whose late files may be gone from the server; nothing short of this mends it.
 */
export const reloadPage: (() => void) | undefined = Platform.OS === 'web' ? () => window.location.reload() : undefined;
