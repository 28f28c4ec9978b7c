/*
 * Draws the choices of a wallet form: quick amounts, money sources and payment gateways. None of
 * these components holds a selection. For amounts and sources the caller passes the active value
 * and gets a press callback, so the mark moves only when the caller renders again with a new
 * active value. Widths are shares of the row, which leaves the wrapping to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

import { shownAmount, type MoneySource, type PaymentGateway } from '../wallet';

type MoneyOptionItemProps = { item: string; activeItem: string; onPress?: () => void };

/** One quick amount, a third of the row wide. */
export function MoneyOptionItem({ item, activeItem, onPress }: MoneyOptionItemProps) {
  // The raw strings are compared, and shownAmount is applied only to what is drawn. An activeItem
  // written in another format matches nothing, and no amount is marked.
  const isActive = item === activeItem;
  return (
    <View style={styles.third}>
      <Touchable
        onPress={onPress}
        style={[styles.money, isActive && styles.moneyActive]}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
      >
        <Typography
          variant={isActive ? 'smallBold' : 'smallSemiBold'}
          color={isActive ? 'primary' : 'textBlack'}
          center
        >
          {shownAmount(item)}
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * Here activeItem is the name of a source, not the source object.
 */
type SourceOptionItemProps = { item: MoneySource; activeItem: string; onPress?: () => void };

/** One money source with its radio mark. */
export function SourceOptionItem({ item, activeItem, onPress }: SourceOptionItemProps) {
  // The name is the identity, so two sources with the same name would both be marked.
  const isActive = item.name === activeItem;
  // The whole row is the radio button, and its label is the name alone, so a screen reader
  // announces that in place of the row's texts.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.source, isActive && styles.sourceActive]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={item.name}
    >
      <Image source={item.icon} style={styles.sourceIcon} />
      <View style={styles.grow}>
        <Typography variant="mediumSemiBold">{item.name}</Typography>
        <Typography variant="smallRegular" color="textGray">
          {item.description}
        </Typography>
      </View>
      <View style={[styles.radio, isActive && styles.radioActive]}>
        {isActive ? <View style={styles.radioDot} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * There is no active value here: a gateway reports a press but has no selected look.
 */
type PaymentGatewayOptionItemProps = { item: PaymentGateway; onPress?: () => void };

/** One payment gateway, a quarter of the row wide. */
export function PaymentGatewayOptionItem({ item, onPress }: PaymentGatewayOptionItemProps) {
  // The outer View takes the quarter width and the spacing, so the bordered, pressable area is
  // smaller than the cell and neighbours do not touch.
  return (
    <View style={styles.quarter}>
      <Touchable onPress={onPress} style={styles.gateway} accessibilityRole="button">
        <Image source={item.icon} style={styles.sourceIcon} />
        <Typography variant="xsmallRegular" center numberOfLines={1}>
          {item.name}
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * Three cells of 33.33% stay just under the full width, and their spacing is padding inside the
 * share; a gap between them would add to the total and wrap the third. An inactive source keeps a
 * transparent border of 1, so its content does not shift when the coloured one appears. The radio
 * dot of 10 sits in 18 - 2 = 16 of inner space, leaving 3 around it. The active amount sets
 * elevation for Android's shadow and the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  third: { width: '33.33%', padding: 4 },
  quarter: { width: '25%', padding: 4 },
  money: { paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.pageBackgroundGray },
  moneyActive: {
    backgroundColor: Colors.primary100,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  sourceActive: { borderColor: Colors.Primanycolor, backgroundColor: Colors.primary100 },
  sourceIcon: { width: 24, height: 24 },
  grow: { flex: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.textGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioActive: { borderColor: Colors.Primanycolor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primanycolor },
  gateway: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
});
