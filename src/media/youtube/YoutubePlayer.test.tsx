/*
 * Renders both YouTube components down to the iframe and checks the height and address that arrive
 * there. `frameOf` takes the height from the element with the test id and the address from the
 * iframe inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PostMediaYoutube } from './PostMediaYoutube';
import { YoutubePlayer } from './YoutubePlayer';

const ID = 'dQw4w9WgXcQ';

function frameOf(testID: string) {
  const frame = screen.getByTestId(testID);
  // The style prop may be a nested array, so it is flattened before the height is read.
  const style = StyleSheet.flatten(frame.props.style) as { height: number };
  const iframe = frame.findByType('iframe' as never) as unknown as { props: { src: string } };
  return { height: style.height, src: iframe.props.src };
}

describe('YoutubePlayer', () => {
  it('is 16:9 across the screen whatever height it is given', () => {
    render(<YoutubePlayer videoId={ID} height={100} testID="player" />);
    const { width } = Dimensions.get('window');
    // A window 750 wide gives 421.875, and the height of 100 passed in must not show through.
    expect(frameOf('player').height).toBeCloseTo((width * 9) / 16, 5);
  });

  it('embeds a stored id as it is, encoded so it can only name a video', () => {
    render(<YoutubePlayer videoId={'x"><script>alert(1)</script>'} testID="player" />);
    const { src } = frameOf('player');
    // `x">` turns into `x%22%3E`, so the value cannot end the attribute or start a tag.
    expect(src.startsWith('https://www.youtube-nocookie.com/embed/x%22%3E%3Cscript%3E')).toBe(true);
    expect(src).not.toContain('<');
  });
});

describe('PostMediaYoutube', () => {
  it('plays the linked video 230 points high', () => {
    render(<PostMediaYoutube url={`https://youtu.be/${ID}?t=3`} />);
    const { height, src } = frameOf('post-media-youtube');
    expect(height).toBe(230);
    // The question mark right after the id shows that the link's own `?t=3` was cut off before the
    // id was embedded.
    expect(src).toContain(`/embed/${ID}?`);
  });

  it.each([
    { name: 'an empty link', url: '' },
    { name: 'a YouTube link without a video', url: 'https://www.youtube.com/user/PelmarSport' },
  ])('shows nothing for $name', ({ url }) => {
    // The empty link stops at the component's own check. The user page passes the "youtu" test but
    // yields no id.
    const { toJSON } = render(<PostMediaYoutube url={url} />);
    expect(toJSON()).toBeNull();
  });
});
