/*
 * Measures how many map cards are drawn again when a pin is pressed. The card module is replaced
 * by a counting wrapper, the facility query is answered from a seeded cache, and the screen is
 * brought to the point where its pins exist. Each case then clears the count, presses one pin, and
 * expects no draw and one scroll to the matching card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { facilityKey } from '@/app/queryKeys';
import { setCurrentLocation } from '@/app/store/slices/application';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { fakeLocation } from '@/platform/location/testing';
import { renderScreen, testQueryClient } from '@/testing/harness';

import type { GymFacility } from '../../schemas';
import { GymMapScreen } from './GymMapScreen';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/testing').fakeLocationModule);

// Counts the cards drawn, keeping the card's own memo rule.
const cardRenders: number[] = [];
// The real card is unwrapped and memoised again around a counter, so a draw is recorded only when
// memo lets it through. Wrapping the memoised card from outside would count the parent's renders
// instead.
jest.mock('./GymMapCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./GymMapCard')>('./GymMapCard');
  // React keeps the function given to memo on the `type` of the object it returns.
  const inner = (actual.GymMapCard as unknown as { type: (props: { item: { id: number } }) => ReactNode })
    .type;
  // Null when memo was given no comparer; it is turned into undefined below so that the default
  // shallow comparison applies.
  const compare = (actual.GymMapCard as unknown as { compare: null }).compare;
  return {
    GymMapCard: memo((props: { item: { id: number } }) => {
      cardRenders.push(props.item.id);
      return inner(props);
    }, compare ?? undefined),
  };
});

const HERE = { latitude: 10.7769, longitude: 106.7009 };
/**
 * Must equal the filter GymMapScreen builds from HERE, field by field, or the query key misses the
 * seeded page.
 */
const FILTER = { keyword: '', current_location: '10.7769,106.7009', disablePaginate: true };

/**
 * Ids count from 1 while pins count from 0: pin 57 is facility 58, placed at latitude 10.7769 + (7
 * - 5) * 0.006 = 10.7889.
 */
function facilities(count: number): GymFacility[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Tovira Gym số ${index + 1}`,
    address: `${index + 1} Lê Lợi, Quận 1, TP. Hồ Chí Minh`,
    image: '',
    image_thumb: '',
    images: [],
    description: '',
    distance_in_meters: index * 150,
    location: {
      latitude: HERE.latitude + ((index % 10) - 5) * 0.006,
      longitude: HERE.longitude + (Math.floor(index / 10) - 5) * 0.006,
    },
    extra: undefined,
  }));
}

async function renderMap(count: number) {
  fakeLocation.reset();
  fakeLocation.position = HERE;
  const store = makeTestStore();
  store.dispatch(setCurrentLocation(HERE));
  // An infinite stale time keeps the seeded page from being fetched again on mount.
  const client = testQueryClient({ queries: { staleTime: Infinity } });
  client.setQueryData(facilityKey.list(FILTER), {
    pages: [{ data: facilities(count), meta: { next_page: null } }],
    pageParams: [1],
  });
  renderScreen(GymMapScreen, { name: 'GymMapScreen', store, queryClient: client });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent(screen.getByTestId('gym-map'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
  // The facilities come once the map's own fix is in: every pin, and the cards with them.
  await screen.findByTestId(`map-pin-${count - 1}`);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('pressing a pin of the map (benchmark: cards drawn per press)', () => {
  it.each([10, 100])('with %i facilities draws no card again and scrolls to its card', async (count) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await renderMap(count);
    expect(cardRenders.length).toBeGreaterThan(0);
    // Ten facilities give index 9, a hundred give 57, a card far along the strip.
    const index = Math.min(count - 1, 57);

    // Emptied in place, since the mocked card pushes to this same array; the draws of the first
    // render are dropped.
    cardRenders.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(`map-pin-${index}`)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(cardRenders).toEqual([]);
    expect(scrolls).toHaveBeenCalledWith({ index, animated: true, viewOffset: 50 });
    scrolls.mockRestore();
  });
});
