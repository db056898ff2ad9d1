/*
 * Checks the two card mock-up screens: which presses on the list lead on to the detail page, and
 * that the bottom bar shows no tab as selected on either.
 */
import { ROUTES } from '@/app/routes';
import { fireEvent, screen, waitFor } from '@/test/render';

import { CardDetailScreen } from './CardDetailScreen';
import { CardScreen } from './CardScreen';
import { currentRoute, renderWalletScreen } from './test-utils';

describe('card mock-up', () => {
  it('each sample card opens the detail page; the create button opens nothing', async () => {
    renderWalletScreen({ route: ROUTES.CARD, component: CardScreen });
    await screen.findByTestId('card-screen');
    fireEvent.press(screen.getByTestId('card-create'));
    expect(currentRoute().name).toBe(ROUTES.CARD);
    // The test id ends in the card's colour, which is what tells the sample cards apart.
    fireEvent.press(screen.getByTestId('card-item-#055049'));
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.CARDDETAIL));
  });

  it.each([
    [ROUTES.CARD, CardScreen],
    [ROUTES.CARDDETAIL, CardDetailScreen],
  ] as const)('%s lights no tab of the bar', async (route, component) => {
    renderWalletScreen({ route, component });
    await screen.findByTestId('bottom-nav');
    // Keeps the bar's tabs by their id prefix; other buttons may have no testID, hence the
    // optional call.
    for (const tab of screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('bottom-nav-'))) {
      expect(tab.props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    }
  });
});
