// The browser has no credential store. The token lives in this tab's session storage: it survives a reload of the
// preview (so a known device reaches PIN unlock) but not the tab, and is never written to the long-lived
// localStorage where every later visit would find it.
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const fallback = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => tabStorage()?.getItem(key) ?? fallback.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else fallback.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    tabStorage()?.removeItem(key);
    fallback.delete(key);
  },
};
