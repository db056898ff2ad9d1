// Test support: a screen drawn inside a store of the test's own.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

export function withStore(Screen: ComponentType<never>, store: AppStore): ComponentType<never> {
  function InStore(props: object) {
    const Inner = Screen as ComponentType<object>;
    return (
      <Provider store={store}>
        <Inner {...props} />
      </Provider>
    );
  }
  return InStore as ComponentType<never>;
}
