import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PAPER_SETTINGS } from '@/ui/icons';

/** Renders inside the providers every widget may need. Grows as the session, store and texts land. */
export function render(ui: ReactElement, options?: RenderOptions) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <PaperProvider settings={PAPER_SETTINGS}>{children}</PaperProvider>
      </SafeAreaProvider>
    );
  }
  return rtlRender(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
