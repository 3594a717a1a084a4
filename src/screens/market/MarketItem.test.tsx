/*
 * Renders the item card, then rerenders it with a second item, to pin down which parts follow the
 * new props and which stay. Availability is state tied to the item's uuid, while name, price and
 * barrio are read from the props at each render.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import { MarketItem } from './MarketItem';

/**
 * Builds just the fields the card reads; the double cast lets this partial object pass as a full
 * post.
 */
const item = (uuid: string, available: boolean, name: string): PostRecord =>
  ({
    uuid,
    assets: [],
    tags: [],
    user: { neighborhood: { uuid: 'n', name: 'chapinero alto' } },
    sell_or_free_data: { name, price: 1000000, is_free: false, available },
  }) as unknown as PostRecord;

const nothing = () => {};

describe('the item card', () => {
  test('a card handed another item by a recycling grid shows that item’s own pause', () => {
    const view = render(
      <ThemeProvider>
        <MarketItem item={item('a', true, 'mesa')} updateList={nothing} />
      </ThemeProvider>,
    );
    // A function, so that the card is looked up again after the rerender instead of holding on to
    // an element that was replaced.
    const card = () => screen.getByTestId(/^marketItem-/);
    expect(within(card()).queryByTestId('pausedBadge')).toBeNull();
    expect(within(card()).getByText('Mesa')).toBeTruthy();
    expect(within(card()).getByText('1.000.000')).toBeTruthy();
    expect(within(card()).getByText('Chapinero Alto')).toBeTruthy();

    view.rerender(
      <ThemeProvider>
        <MarketItem item={item('b', false, 'silla')} updateList={nothing} />
      </ThemeProvider>,
    );
    // The uuid went from `a` to `b`, so the card's state starts over from `available: false` and
    // the badge appears.
    expect(within(card()).getByTestId('pausedBadge')).toBeTruthy();
    expect(within(card()).getByText('Silla')).toBeTruthy();
  });

  test('a later copy of the same item leaves the card’s availability as it was', () => {
    const view = render(
      <ThemeProvider>
        <MarketItem item={item('a', false, 'mesa')} updateList={nothing} />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider>
        <MarketItem item={item('a', true, 'mesa editada')} updateList={nothing} />
      </ThemeProvider>,
    );
    // The uuid is still `a`, so the first `false` holds although the new copy says `true`; the
    // name does change.
    expect(screen.getByTestId('pausedBadge')).toBeTruthy();
    expect(screen.getByText('Mesa editada')).toBeTruthy();
  });
});
