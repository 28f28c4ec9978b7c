import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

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
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows the kinds received, in the server’s order, and their total', () => {
    render(<ReactionsCount data={{ count_reaction_types: { love: 1, like: 2 }, count_reactions: 3 }} />);
    expect(screen.getAllByTestId(/^reaction-count-/).map((icon) => icon.props.testID)).toEqual([
      'reaction-count-love',
      'reaction-count-like',
    ]);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
