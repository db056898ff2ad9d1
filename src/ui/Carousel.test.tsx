/*
 * Checks the home strip in two parts: the arithmetic that turns a scroll offset into a page, and
 * the drawn cards, dots and button. Swipes are simulated by sending scroll events with chosen
 * offsets, and the result is read from the dots' selected state. Texts come from the shared
 * engine, reset to French before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n from '@/i18n';
import { SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

import { Carousel, pageAt } from './Carousel';

const W = SCREEN_SIZE.width;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('fr'));
});

/**
 * Returns the ids of all selected dots, so an expected ['2'] also proves that dot 1 went out.
 */
const litDots = () =>
  ['1', '2'].filter((id) => screen.getByTestId(`carousel-dot-${id}`).props.accessibilityState.selected);

/**
 * The component reads just the horizontal offset; the two sizes are there for the list's own
 * scroll handling, with a content two pages wide.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-list'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2 * W, height: 100 }, layoutMeasurement: { width: W, height: 100 } },
  });

describe('pageAt', () => {
  // The switch falls exactly at half a page: 0.49 of a width is still page 0, 0.5 is already page
  // 1, and 1.2 rounds back to 1.
  it.each([
    [0, 0],
    [W * 0.49, 0],
    [W * 0.5, 1],
    [W, 1],
    [W * 1.2, 1],
  ])('offset %p shows page %p', (offset, page) => {
    expect(pageAt(offset, W)).toBe(page);
  });
});

describe('Carousel', () => {
  it('draws the two cards with their titles and buttons, the first dot lit', () => {
    render(<Carousel />);
    expect(screen.getByText('Retirez votre argent près de chez vous')).toBeOnTheScreen();
    expect(screen.getByText('Trouvez un point de service proche')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Localiser' })).toHaveLength(2);
    expect(litDots()).toEqual(['1']);
    expect(screen.getByTestId('carousel-dot-1')).toHaveStyle({ backgroundColor: PRIMARY.main, width: 8 });
    expect(screen.getByTestId('carousel-dot-2')).toHaveStyle({ backgroundColor: '#cccccc' });
  });

  it('lights the next dot once the strip is swiped past half a page, and back', () => {
    render(<Carousel />);
    scrollTo(W * 0.6);
    expect(litDots()).toEqual(['2']);
    scrollTo(W * 0.3);
    expect(litDots()).toEqual(['1']);
  });

  it('announces the coming feature in a platform alert and does nothing else', () => {
    // The replaced alert records its arguments and shows nothing.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<Carousel />);
    fireEvent.press(screen.getByTestId('carousel-button-2'));
    expect(alert).toHaveBeenCalledWith('Fonctionnalité à venir', 'Cette option sera disponible bientôt.');
    expect(litDots()).toEqual(['1']);
    alert.mockRestore();
  });

  it('follows a change of language', async () => {
    render(<Carousel />);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Withdraw your money close to home')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Find us' })).toHaveLength(2);
    // The new language redraws the texts without moving the page.
    expect(litDots()).toEqual(['1']);
  });
});
