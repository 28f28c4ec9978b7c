import { StyleSheet } from 'react-native';

import { Button, Colors, HeaderComponent } from '@/components';

export type PrimaryHeaderProps = {
  title: string;
  /** Without it the bar has no back chevron. */
  onBack?: () => void;
  /** The white text button "Xong" at the right, when given. */
  onDone?: () => void;
};

/** The bar in the primary colour of the friend screens: white back chevron, centred white title. */
export function PrimaryHeader({ title, onBack, onDone }: PrimaryHeaderProps) {
  return (
    <HeaderComponent style={styles.header}>
      {onBack ? (
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={onBack}
        />
      ) : null}
      <HeaderComponent.Center text={title} variant="largeSemiBold" color="textWhite" center />
      {onDone ? (
        <HeaderComponent.Right>
          <Button variant="text" title="Xong" textStyle={styles.done} onPress={onDone} />
        </HeaderComponent.Right>
      ) : null}
    </HeaderComponent>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.Primanycolor },
  done: { color: Colors.textWhite },
});
