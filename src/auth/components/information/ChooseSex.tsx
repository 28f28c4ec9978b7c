/*
 * Shows the chosen gender in a row and opens a small card of choices below it. A press measures
 * the row's place in the window, and that measurement, held in `anchor`, both opens the modal and
 * positions the card. Choosing closes the card first, then stores the id and tells the parent; the
 * backdrop or a close request only clears `anchor`. The choices and their labels come from
 * `GENDER_CHOICES`.
 */
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { awaitClickButton, Colors, Touchable, Typography } from '@/components';

import { FieldIcon, Frame } from '../../fields';
import { GENDER_CHOICES, type GenderId } from './genders';

export type ChooseSexProps = {
  marginTop?: number;
  placeholder?: string;
  value?: string;
  onSelectedSex?: (id: GenderId) => void;
};

/**
 * Where the card goes, in window coordinates. A width of 0 means the row could not be measured.
 */
type Anchor = { x: number; y: number; width: number };

/** The gender field: a press shows the three choices in a card just under it. */
export function ChooseSex({ marginTop = 0, placeholder, value, onSelectedSex }: ChooseSexProps) {
  // The measured view is marked `collapsable={false}`, since Android may otherwise flatten a plain
  // wrapper away and leave nothing to measure.
  const fieldRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [picked, setPicked] = useState<GenderId | undefined>(undefined);
  // An empty `value` falls through to the local pick. An id that matches no choice gives
  // undefined, so the placeholder is shown.
  const selected = GENDER_CHOICES.find((choice) => choice.id === (value || picked));

  // The keyboard is dismissed before the row is measured, because a closing keyboard can move the
  // layout and leave the card in the wrong place.
  const open = async () => {
    Keyboard.dismiss();
    await awaitClickButton();
    const shown = (position: Anchor) => setAnchor(position);
    if (fieldRef.current?.measureInWindow) {
      // The card starts 4 points under the row. The measured height includes the frame's top
      // margin: with `y` 200, a margin of 16 and a frame of 58, the top is 200 + 74 + 4 = 278.
      fieldRef.current.measureInWindow((x, y, width, height) => shown({ x, y: y + height + 4, width }));
    } else {
      // Without a measurement the width of 0 turns into undefined in the style and `cardFallback`
      // adds a right edge, so the card stretches between 20 points from the left and 20 from the
      // right.
      shown({ x: 20, y: 0, width: 0 });
    }
  };

  const choose = async (id: GenderId) => {
    // Clearing the anchor hides the modal before the wait, so the row and the parent update only
    // after the card has been told to close.
    setAnchor(null);
    await awaitClickButton();
    setPicked(id);
    onSelectedSex?.(id);
  };

  return (
    <>
      <Touchable onPress={open} accessibilityRole="button" testID="choose-sex">
        <View ref={fieldRef} collapsable={false}>
          <Frame marginTop={marginTop}>
            <FieldIcon name="person" />
            <Typography
              variant="mediumSemiBold"
              color={selected ? 'textBlack' : 'textGrayLight'}
              ml={10}
              style={styles.label}
            >
              {selected ? selected.label : placeholder}
            </Typography>
            <FieldIcon name="chevron-down" size={16} color={Colors.textGrayDark} />
          </Frame>
        </View>
      </Touchable>
      <Modal
        transparent
        aria-label="Chọn giới tính"
        animationType="fade"
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable style={styles.backdrop} onPress={() => setAnchor(null)} testID="choose-sex-backdrop">
          {anchor ? (
            <View
              style={[
                styles.card,
                { top: anchor.y, left: anchor.x, width: anchor.width || undefined },
                anchor.width ? null : styles.cardFallback,
              ]}
            >
              {GENDER_CHOICES.map((choice, index) => (
                <Touchable
                  key={choice.id}
                  onPress={() => choose(choice.id)}
                  style={[styles.row, index === 1 && styles.middleRow]}
                  testID={`choose-sex-${choice.id}`}
                >
                  <Typography variant="mediumSemiBold">{choice.label}</Typography>
                </Touchable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `middleRow` draws both separators, above and below the second choice, which fits a list of
 * exactly three. Another number of choices needs a different rule in the row's style.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardFallback: { right: 20 },
  row: { height: 40, justifyContent: 'center' },
  middleRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray[200],
  },
});
