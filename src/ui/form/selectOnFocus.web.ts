type TextNode = {
  value: string;
  select(): void;
  addEventListener(type: 'keydown' | 'input', listener: () => void): void;
  removeEventListener(type: 'keydown' | 'input', listener: () => void): void;
};

const isTextNode = (target: unknown): target is TextNode =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as TextNode).select === 'function' &&
  typeof (target as TextNode).addEventListener === 'function';

/**
 * A browser input's own select-on-focus runs in a timer after the focus, and a busy page runs the keys typed
 * meanwhile first: the late selection then made the next key replace the ones already typed ("25" became "5"), or
 * undid a caret the customer had moved to the end ("9", End, "00" became "00").
 * The field selects on its own instead, and only while no key has reached it since the focus.
 */
export const INPUT_SELECTS_ON_FOCUS = false;

/** Selects the focused field's text once the focus has settled, unless a key (or a paste) has come meanwhile. */
export function selectAfterFocus(target: unknown, doc: { activeElement: unknown } = document): void {
  if (!isTextNode(target)) return;
  let touched = false;
  const touch = () => {
    touched = true;
  };
  target.addEventListener('keydown', touch);
  target.addEventListener('input', touch);
  // In a timer still: the browser puts the caret where the tap landed once the focus is done.
  setTimeout(() => {
    target.removeEventListener('keydown', touch);
    target.removeEventListener('input', touch);
    if (!touched && doc.activeElement === target) target.select();
  }, 0);
}
