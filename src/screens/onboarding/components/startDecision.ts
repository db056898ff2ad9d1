/** What the start-up router does with the session record as it stands. */
export type StartStep = 'wait' | 'choose-language' | 'connection-error' | 'route';

export type StartInputs = {
  isInitialized: boolean;
  hasError: boolean;
  isLoginFirst: boolean;
  lang_choosen: boolean;
};

export function decideStart(session: StartInputs, routed: boolean): StartStep {
  if (!session.isInitialized || routed) return 'wait';
  if (!session.isLoginFirst && !session.lang_choosen) return 'choose-language';
  if (session.hasError) return 'connection-error';
  return 'route';
}
