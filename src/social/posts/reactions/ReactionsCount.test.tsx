/*
 * Checks what the reaction summary draws for empty and filled counts, and the accessibility labels
 * of the bar's buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TestFrame, testQueryClient } from '@/testing/harness';

import { Emoticons } from './Emoticon';
import { ReactionsCount } from './MyReaction';

describe('ReactionsCount', () => {
  it.each([
    { name: 'no reaction fields', data: {} },
    { name: 'the empty map the server sends for nobody', data: { count_reaction_types: {}, count_reactions: 0 } },
  ])('draws nothing for $name', ({ data }) => {
    render(
      <View>
        <ReactionsCount data={data} />
      </View>,
    );
    // Looks for any digit because the total falls back to 0: without the early return, both cases
    // would draw a "0".
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows the kinds received, in the server’s order, and their total', () => {
    // "love" comes first in the map, so the expected order can only come from the map's own keys.
    render(<ReactionsCount data={{ count_reaction_types: { love: 1, like: 2 }, count_reactions: 3 }} />);
    expect(screen.getAllByTestId(/^reaction-count-/).map((icon) => icon.props.testID)).toEqual([
      'reaction-count-love',
      'reaction-count-like',
    ]);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('the names of the reaction kinds', () => {
  it('the bar names each offered kind in Vietnamese, and a kind the app does not know as another', () => {
    // With queries disabled, the bar draws from the cache entry seeded below, whose key must match
    // the one `useGetAppReaction` builds.
    const client = testQueryClient({ queries: { enabled: false } });
    const icon = 'https://s3.tovira.vn/tovira/reactions/kind.png';
    client.setQueryData(['appSettings', 'lists', 'reactions'], {
      data: [{ key: 'reactions', value: ['like', 'love', 'angry', 'party'].map((key) => ({ key, icon })) }],
    });
    render(
      <TestFrame queryClient={client}>
        <Emoticons positionLeft={0} onPress={jest.fn()} onClose={jest.fn()} />
      </TestFrame>,
    );
    // "party" has no entry in the emoticon list, so its button gets the fallback label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Thích',
      'Yêu thích',
      'Tức',
      'Cảm xúc khác',
    ]);
  });
});
