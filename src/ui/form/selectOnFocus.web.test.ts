import { selectAfterFocus } from './selectOnFocus.web';

/** An input as the page holds it: its value, whether its text is selected, whether it has the focus. */
function field(value: string) {
  const node = { value, selected: false, select: () => (node.selected = true) };
  const doc = { activeElement: node as unknown };
  return { node, doc };
}

describe('selecting a browser field’s text on focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the text once the focus has settled, so the first key replaces it', () => {
    const { node, doc } = field('101');
    selectAfterFocus(node, doc);
    expect(node.selected).toBe(false);
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(true);
  });

  it.each([
    ['a key typed before the selection ran', (node: { value: string }) => (node.value = '1012')],
    ['a key that emptied the field', (node: { value: string }) => (node.value = '')],
  ])('keeps what the customer typed: %s', (_case, type) => {
    const { node, doc } = field('101');
    selectAfterFocus(node, doc);
    type(node);
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(false);
  });

  it('selects nothing in a field that has lost the focus meanwhile', () => {
    const { node, doc } = field('101');
    selectAfterFocus(node, doc);
    doc.activeElement = null;
    jest.runOnlyPendingTimers();
    expect(node.selected).toBe(false);
  });

  it('ignores a target that is not a text field', () => {
    expect(() => selectAfterFocus(42, { activeElement: null })).not.toThrow();
  });
});
