import { useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from './index';

function subscribe(onChange: () => void): () => void {
  i18n.on('initialized', onChange);
  return () => i18n.off('initialized', onChange);
}

const isInitialized = () => i18n.isInitialized;

/** Hands the engine to the screens; draws nothing until the start-up language has been detected. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(subscribe, isInitialized);
  return <I18nextProvider i18n={i18n}>{ready ? children : null}</I18nextProvider>;
}
