/*
 * Runs the browser selection against a plain object that plays the input and another that plays
 * the document, so no page is needed. Fake timers hold back the zero-delay timer, which gives a
 * test room to send a key or move the focus between the call and the moment the selection would
 * happen.
 */
import { selectAfterFocus } from './selectOnFocus.web';

type Listener = () => void;

/** An input as the page holds it: whether its text is selected, whether it has the focus, the keys that reach it. */
function field() {
  const listeners = new Map<string, Set<Listener>>();
  const node = {
    value: '101',
    selected: false,
    select: () => (node.selected = true),
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    dispatch: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    // Counts the listeners still attached over all event types, so a test can show that none
    // outlives the timer.
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
  const doc = { activeElement: node as unknown };
  return { node, doc };
}

describe('selecting a browser field’s text on focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the text once the focus has settled, so the first key replaces it', () => {
    const { node, doc } = field();
    selectAfterFocus(node, doc);
    expect(node.selected).toBe(false);
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(true);
    expect(node.listening()).toBe(0);
  });

  it.each([
    ['a digit typed before the selection ran', 'keydown', '1012'],
    ['the caret moved to the end, which changes no value', 'keydown', '101'],
    ['a paste', 'input', '101500'],
  ])('keeps what the customer did first: %s', (_case, event, value) => {
    const { node, doc } = field();
    selectAfterFocus(node, doc);
    // The event alone must stop the selection. In the caret row the value stays "101", so
    // comparing values before and after would see no change.
    node.dispatch(event);
    node.value = value;
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(false);
    expect(node.listening()).toBe(0);
  });

  it('selects nothing in a field that has lost the focus meanwhile', () => {
    const { node, doc } = field();
    selectAfterFocus(node, doc);
    // No key is sent here, so the focus check alone holds the selection back.
    doc.activeElement = null;
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(false);
  });

  it('ignores a target that is not a text field', () => {
    expect(() => selectAfterFocus(42, { activeElement: null })).not.toThrow();
  });
});
