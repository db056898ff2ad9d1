/*
 * Drives the sheet through a small owner that holds the open flag, as a real screen would, and
 * checks when the content exists and when closing is reported. Timers are faked, so the slide up
 * or down is finished by handing out layout sizes and then advancing the clock. Pressing a control
 * and then settling is the rhythm of the closing and reopening tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Sheet } from './Sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The test renderer never lays anything out: give every view a size so the sheet can animate to its end. */
function layoutAll() {
  // The list is taken once, before any handler runs, so views that appear because of these layouts
  // get a size only at the next call.
  const nodes = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function');
  for (const node of nodes) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  }
}

/**
 * Sizes come first: the animation needs them to know where it ends, and the clock then carries it
 * there.
 */
function settle() {
  layoutAll();
  act(() => jest.advanceTimersByTime(2000));
}

function Owner({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <Pressable testID="open" onPress={() => setOpen(true)} />
        <Pressable testID="owner-close" onPress={() => setOpen(false)} />
        <Text testID="owner-state">{open ? 'open' : 'closed'}</Text>
        <Sheet
          open={open}
          height={300}
          testID="sheet"
          onClose={() => {
            // The report to the test comes before the flag is lowered, and both happen only when
            // the sheet says it has closed.
            onClose();
            setOpen(false);
          }}
        >
          <Text>Contenu</Text>
        </Sheet>
      </View>
    </GestureHandlerRootView>
  );
}

describe('Sheet', () => {
  it('shows its content only once its owner opens it', () => {
    render(<Owner onClose={jest.fn()} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('Contenu')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Contenu');
  });

  it.each([
    ['its owner', 'owner-close'],
    ['a tap outside it', 'sheet-backdrop'],
  ])('closes by %s and reports it once closed', (_how, control) => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    settle();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(control));
    settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // With the owner's button the flag falls first and the sheet follows; with the backdrop the
    // sheet closes first and its callback lowers the flag. Either way there is one report.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('owner-state')).toHaveTextContent('closed');
  });

  it('opens again after it has closed', () => {
    render(<Owner onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.queryByTestId('sheet')).toBeNull();

    // This works only because closing set the flag back to false; otherwise the press would change
    // nothing.
    fireEvent.press(screen.getByTestId('open'));
    settle();
    expect(screen.getByTestId('sheet')).toHaveTextContent('Contenu');
  });
});
