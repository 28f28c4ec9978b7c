/*
 * Shows a pressable row that opens the invoice form and keeps the confirmed fields in the store. A
 * press hands the stored invoice fields to the form, and the form hands its values back through
 * onConfirm, which dispatches them. The form edits its own draft, so typing without confirming
 * leaves the store as it was.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Colors, ICONS, Touchable, Typography } from '@/components';

import { setInvoiceData } from '../../checkoutSlice';
import { CompanyInfoModal, type CompanyInfoModalHandle } from './CompanyInfoModal';

const BILL_ICON = require('@/assets/icons/ic_file_black.png');

/** The invoice row; its form stores the invoice fields, sent with the order. */
export function CheckoutContactAndInvoice() {
  const dispatch = useAppDispatch();
  const invoiceData = useTypedSelector((state) => state.ecommerceCheckout.invoiceData);
  // The form is opened by a call on this handle, not by a prop. The ref is null until the modal
  // component has mounted, hence the optional call.
  const form = useRef<CompanyInfoModalHandle>(null);
  return (
    <>
      <Touchable
        onPress={() => form.current?.open(invoiceData)}
        accessibilityRole="button"
        style={styles.row}
      >
        <Image source={BILL_ICON} style={styles.icon} />
        <Typography variant="smallSemiBold" style={styles.grow}>
          Thông tin liên hệ và hóa đơn
        </Typography>
        <Image source={ICONS['chevron-right']} style={styles.chevron} />
      </Touchable>
      <CompanyInfoModal ref={form} onConfirm={(data) => dispatch(setInvoiceData(data))} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: 'white' },
  icon: { width: 20, height: 20, tintColor: Colors.Primanycolor },
  grow: { flex: 1 },
  chevron: { width: 16, height: 16, tintColor: Colors.gray[400] },
});
