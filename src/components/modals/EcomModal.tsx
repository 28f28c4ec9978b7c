/*
 * Draws a configurable card: an optional title, a body supplied by the opener as an element, and
 * an optional row of bordered buttons. The contents and most of the styling come from the modal's
 * parameters, and caller styles are placed after the built-in ones so that they win. Button
 * presses go straight to the caller's actions, with no wrapper around them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';
import type { EcomModalButton } from './modalParams';
import type { ModalContentProps } from './types';

/**
 * One shared array serves as the fallback on each render, so it must not be mutated.
 */
const NO_BUTTONS: EcomModalButton[] = [];

/**
 * The shop's dialog. It never closes itself: a button's action that should end the dialog closes
 * it by name (`modalNames.EcomModal`).
 */
export function EcomModal({ modal: { getParam } }: ModalContentProps<'EcomModal'>) {
  const { width } = useWindowDimensions();
  const title = getParam('title', '');
  const titleContainerStyle = getParam('titleContainerStyle');
  const titleStyle = getParam('titleStyle');
  const children = getParam('children', <Typography>change children prop</Typography>);
  const containerStyle = getParam('containerStyle');
  // The `??` also covers a null or undefined that gets past the fallback, since `buttons.length`
  // is read below without a check.
  const buttons = getParam('buttons', NO_BUTTONS) ?? NO_BUTTONS;

  // In a 390-wide window the card is 360 wide unless `containerStyle` sets another width. An empty
  // title or button list drops its whole block, so no stray gap remains. Button keys join title
  // and index, so two buttons titled "OK" become "OK-0" and "OK-1" and don't clash.
  return (
    <View style={[styles.card, { width: width - 30 }, containerStyle]}>
      {title ? (
        <View style={[styles.titleContainer, titleContainerStyle]}>
          <Typography variant="largeBold" style={titleStyle}>
            {title}
          </Typography>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Touchable
              key={`${button.title}-${index}`}
              accessibilityRole="button"
              style={[styles.button, button.style]}
              onPress={button.action}
            >
              <Typography style={button.titleStyle}>{button.title}</Typography>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the caller's content to the rounded corners; `flex: 1` gives the
 * buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 8,
    paddingVertical: 16,
    gap: 16,
    overflow: 'hidden',
  },
  titleContainer: { width: '100%', alignItems: 'center', paddingHorizontal: 12 },
  body: { width: '100%', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    borderRadius: 4,
  },
});
