import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { ScrollView, Text } from 'react-native';

import { TransitionScrollView } from './TransitionScrollView';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 5000 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

/** A list's stand-in: it draws where it was last told the view scrolled to. */
function Offset({ scrollRef }: { scrollRef?: Ref<ScrollView> }) {
  const [offset, setOffset] = useState(0);
  return (
    <>
      <Text testID="offset">{String(offset)}</Text>
      <TransitionScrollView
        ref={scrollRef}
        testID="scroller"
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      />
    </>
  );
}

describe('TransitionScrollView', () => {
  it("hands each scroll to the list, whose update is drawn, and is the list's scroll view", async () => {
    const scrollRef = createRef<ScrollView>();
    render(<Offset scrollRef={scrollRef} />);
    await act(async () => fireEvent.scroll(screen.getByTestId('scroller'), scrolledTo(120)));
    expect(screen.getByTestId('offset')).toHaveTextContent('120');
    await act(async () => fireEvent.scroll(screen.getByTestId('scroller'), scrolledTo(480)));
    expect(screen.getByTestId('offset')).toHaveTextContent('480');
    // The list scrolls by its ref, to the top on a tab press and to a row.
    expect(scrollRef.current?.scrollTo).toEqual(expect.any(Function));
  });
});
