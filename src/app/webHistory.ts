/** The app has no browser history outside the web (see webHistory.web.ts). */
export function useSessionHistory(_session: string): void {}
