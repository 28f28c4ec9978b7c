/*
 * Turns a voucher into condition lines through one text builder and draws them as bullets. The two
 * exported components differ just in the type they put on the voucher first.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import type { Voucher } from '@/shop/orders';

import { conditionLines } from './voucherText';

/**
 * Each line serves as its own React key, so the lines of one voucher must differ.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.list}>
      {lines.map((line) => (
        <Typography key={line} variant="smallRegular">
          {`•  ${line}`}
        </Typography>
      ))}
    </View>
  );
}

/** The conditions of a fixed-amount voucher. */
export function ConditionDiscount({ voucher }: { voucher: Voucher }) {
  return <Bullets lines={conditionLines({ ...voucher, type: 'discount' })} />;
}

/** The conditions of a percentage voucher. */
export function ConditionPercent({ voucher }: { voucher: Voucher }) {
  // Rewrites 'discount' to 'percent' on a copy; another type passes through as it is.
  return (
    <Bullets
      lines={conditionLines({ ...voucher, type: voucher.type === 'discount' ? 'percent' : voucher.type })}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingLeft: 12, gap: 4 } });
