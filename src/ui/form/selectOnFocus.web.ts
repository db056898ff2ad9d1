type TextNode = { value: string; select(): void };

const isTextNode = (target: unknown): target is TextNode =>
  typeof target === 'object' && target !== null && typeof (target as TextNode).select === 'function';

/**
 * A browser input's own select-on-focus runs in a timer after the focus, and a busy page runs the keys typed
 * meanwhile first: the late selection then made the next key replace the ones already typed ("25" became "5").
 * The field selects on its own instead, and only while nothing has been typed since the focus.
 */
export const INPUT_SELECTS_ON_FOCUS = false;

/** Selects the focused field's text once the focus has settled, unless a key has changed it meanwhile. */
export function selectAfterFocus(target: unknown, doc: { activeElement: unknown } = document): void {
  if (!isTextNode(target)) return;
  const atFocus = target.value;
  // In a timer still: a browser may put the caret back where the tap landed once the focus is done.
  setTimeout(() => {
    if (doc.activeElement === target && target.value === atFocus) target.select();
  }, 0);
}
