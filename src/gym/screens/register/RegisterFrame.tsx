/*
 * Supplies the frame shared by the registration form: the card box, the label and value row, the
 * header, the package summary and the submit footer. The summary reads the facility and product
 * straight from orderStore$, so the screen passes it only a label. The box, the row and the radio
 * styles are also used by the pickers and amount boxes, so a change to them shows across the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, IconButton, Typography } from '@/components';

import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';

/**
 * A fixed width makes the values of stacked rows start at the same position, whatever the length
 * of their labels.
 */
const LABEL_WIDTH = 110;

/** A white card of the registration form. */
export function RegisterBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, styles.shadow]} testID={testID}>
      {children}
    </View>
  );
}

/** A label on the left, its value beside it. */
export function Row({ label, value }: { label: string; value?: ReactNode }) {
  // React Native allows bare strings only inside a text component, so a string is wrapped, and
  // undefined becomes an empty text. Other nodes are placed as they are and must bring their own
  // text component.
  return (
    <View style={styles.row}>
      <Typography variant="smallRegular" color="textGray" style={styles.label}>
        {label}
      </Typography>
      <View style={styles.value}>
        {typeof value === 'string' || value === undefined ? (
          <Typography variant="smallRegular">{value ?? ''}</Typography>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/**
 * The empty 40-wide view on the right offsets the back button, so the title is centred on the
 * screen rather than in the space left over.
 */
export function GymRegisterHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <IconButton icon="chevron-left" onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" />
      <Typography variant="largeSemiBold" numberOfLines={1} style={styles.headerTitle}>
        Thông tin đăng ký
      </Typography>
      <View style={styles.headerSide} />
    </View>
  );
}

/**
 * A facility or product missing from the store leaves the values blank while the labels stay.
 */
export function GymRegisterPackageInfo({ nameLabel }: { nameLabel: string }) {
  const facility = useObservable(orderStore$.facility);
  const product = useObservable(orderStore$.product);
  return (
    <RegisterBox testID="register-package-info">
      <Row label="Tại" value={facility?.name} />
      <Row label="Địa chỉ" value={facility?.address} />
      <Row label={nameLabel} value={product?.name} />
      <Row label="Loại hình theo" value={product?.unit?.name} />
    </RegisterBox>
  );
}

/**
 * Lies over the bottom of its parent, so the scrolling content must reserve room for it. The
 * safe-area inset is added to the padding to keep the button above the system's bottom bar.
 */
export function GymRegisterFooter({ btnDisable, onSubmit }: { btnDisable: boolean; onSubmit: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 10 }]}>
      <Button title="Hoàn tất đăng ký" size="large" disabled={btnDisable} onPress={onSubmit} />
    </View>
  );
}

/** The circle of a choice, filled when chosen. */
export const radioStyles = StyleSheet.create({
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.borderGray },
  radioOn: { borderColor: Colors.Primanycolor, borderWidth: 7 },
});

/**
 * The shadow properties take effect on iOS, while elevation gives the shadow on Android, so both
 * are needed.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 12,
    gap: 10,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 48 },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerSide: { width: 40 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Colors.pageBackgroundGray,
  },
});
