/** On a phone the input selects its own text when focused, before any key can reach it. */
export const INPUT_SELECTS_ON_FOCUS = true;

/** Nothing to do on a phone: the input's own selection serves. */
export function selectAfterFocus(_target: unknown): void {}
