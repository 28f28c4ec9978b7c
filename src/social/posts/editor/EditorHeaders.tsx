/*
 * Draws the two title bars used at the top of the editor's screens, both built from the same
 * header component. Neither keeps state or navigates: a press goes straight to the callback it was
 * given, so the screen decides what going back or finishing does. The bars differ in colours, in
 * the back icon and in the optional action on the right.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { HeaderComponent } from '@/components/header/HeaderComponent';
import { Colors } from '@/components/theme/colors';

/** The bar in the primary colour of the editor's pickers: white back chevron, title, and "Xong". */
export function PrimaryBar({
  title,
  onBack,
  onDone,
}: {
  title: string;
  onBack(): void;
  /**
   * Leaving this out removes the whole right slot, so "Xong" is absent and not merely disabled.
   */
  onDone?: () => void;
}) {
  return (
    <HeaderComponent style={styles.primary}>
      <HeaderComponent.Left
        icon="chevron-left"
        variant="transparent"
        color={Colors.textWhite}
        accessibilityLabel="Quay lại"
        onPress={onBack}
      />
      <HeaderComponent.Center text={title} variant="largeSemiBold" color="textWhite" center />
      {onDone ? (
        <HeaderComponent.Right>
          <Button variant="text" title="Xong" textStyle={styles.done} onPress={onDone} testID="header-done" />
        </HeaderComponent.Right>
      ) : null}
    </HeaderComponent>
  );
}

/** A white bar with a back arrow and a centred title. */
export function PlainBar({ title, onBack }: { title: string; onBack(): void }) {
  return (
    <HeaderComponent>
      <HeaderComponent.Left
        icon="arrow-left"
        variant="transparent"
        accessibilityLabel="Quay lại"
        onPress={onBack}
      />
      <HeaderComponent.Center text={title} variant="largeSemiBold" color="textBlack" center />
    </HeaderComponent>
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: Colors.Primanycolor },
  done: { color: Colors.textWhite },
});
