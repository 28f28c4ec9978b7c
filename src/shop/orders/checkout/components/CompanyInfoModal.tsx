/*
 * Collects the four invoice fields in a full-screen modal and passes them on once they are valid.
 * The parent opens it through a ref, optionally with stored values; typing changes a local draft,
 * and confirming checks that draft with invalidInvoiceFields. Failing fields get a red outline and
 * the form stays open, otherwise onConfirm gets the draft and the form closes. Draft and outlines
 * live as long as the component, not just while the modal is visible.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppTextInput, Button, Colors, IconButton, Touchable, Typography } from '@/components';

import { invalidInvoiceFields } from '../checkoutRules';
import type { InvoiceData } from '../schemas';

export type CompanyInfoModalHandle = {
  /** Shows the form; with `data` its fields take those values, else they keep the last ones. */
  open(data?: InvoiceData | null): void;
  /**
   * Hides the form without clearing it, so a later open without data shows the same text and
   * outlines again.
   */
  close(): void;
};

/**
 * The name ties three things together: the key in the draft, the key in the submitted data and the
 * string matched against the failing names.
 */
type Field = { name: keyof InvoiceData; label: string; placeholder?: string; help: string };

/**
 * The array order is the order on screen. A name must equal its key in the validation schema, or
 * its outline would not appear.
 */
const FIELDS: readonly Field[] = [
  {
    name: 'tax_code',
    label: 'Mã số thuế',
    placeholder: 'Nhập tên công ty/ Mã số thuế thu nhập cá nhân',
    help: 'Nhập tên công ty/ Mã số thuế thu nhập cá nhân để nhận hóa đơn.',
  },
  { name: 'company_name', label: 'Tên công ty', help: 'Vui lòng nhập tên công ty.' },
  { name: 'company_address', label: 'Địa chỉ công ty', help: 'Vui lòng điều chỉnh địa chỉ công ty.' },
  { name: 'email', label: 'Email', help: 'Vui lòng nhập email để cập nhập trạng thái giao hàng' },
];

/**
 * Shared starting value; edits copy the draft into a new object, so this one is not changed.
 */
const EMPTY: InvoiceData = { tax_code: '', company_name: '', company_address: '', email: '' };

type Props = { onConfirm: (data: InvoiceData) => void; ref?: Ref<CompanyInfoModalHandle> };

/** The invoice form, sliding up over the whole screen. */
export function CompanyInfoModal({ onConfirm, ref }: Props) {
  const [isShown, setIsShown] = useState(false);
  const [values, setValues] = useState<InvoiceData>(EMPTY);
  // Holds the names that failed at the last confirm. Typing does not clear an outline; the next
  // confirm, or an open with data, does.
  const [invalid, setInvalid] = useState<readonly string[]>([]);

  // There is no dependency list, so the handle is rebuilt after each render. It uses state setters
  // alone and so cannot hold stale values.
  useImperativeHandle(ref, () => ({
    open(data) {
      // Given data replaces whatever was typed and left unconfirmed; null or undefined keeps that
      // draft.
      if (data) {
        setValues(data);
        // The outlines described the replaced values, so they go with them.
        setInvalid([]);
      }
      setIsShown(true);
    },
    close: () => setIsShown(false),
  }));

  const confirm = () => {
    const failing = invalidInvoiceFields(values);
    // Set before the early return so that both outcomes update the outlines: an empty company_name
    // and the e-mail "ketoan@" give two names and stop here, while a valid draft gives an empty
    // list that removes earlier outlines.
    setInvalid(failing);
    if (failing.length > 0) return;
    onConfirm(values);
    setIsShown(false);
  };

  return (
    <Modal
      visible={isShown}
      animationType="slide"
      onRequestClose={() => setIsShown(false)}
      aria-label="Thông tin liên hệ và hóa đơn"
    >
      <View style={styles.frame} testID="company-info-modal">
        <View style={styles.header}>
          <Touchable
            onPress={() => setIsShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            style={styles.back}
          >
            <IconButton icon="arrow-left" variant="transparent" color={Colors.Primanycolor} />
          </Touchable>
          <Typography variant="largeSemiBold">Thông tin liên hệ và hóa đơn</Typography>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <View key={field.name} style={styles.field}>
              <Typography variant="smallSemiBold">
                {field.label}
                <Typography color={Colors.red}> *</Typography>
              </Typography>
              <AppTextInput
                value={values[field.name]}
                onChangeText={(text) => setValues((held) => ({ ...held, [field.name]: text }))}
                placeholder={field.placeholder}
                placeholderTextColor={Colors.gray[400]}
                accessibilityLabel={field.label}
                aria-invalid={invalid.includes(field.name) ? true : undefined}
                keyboardType={field.name === 'email' ? 'email-address' : 'default'}
                autoCapitalize={field.name === 'email' ? 'none' : 'sentences'}
                style={[styles.input, invalid.includes(field.name) && styles.invalid]}
              />
              <Typography variant="xsmallRegular" color="textGrayDark" style={styles.help}>
                {field.help}
              </Typography>
            </View>
          ))}
          <Button title="Xác nhận" onPress={confirm} style={styles.confirm} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.backgroundWhite },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10 },
  content: { padding: 16, gap: 14 },
  field: { gap: 6 },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.gray[200],
    paddingHorizontal: 10,
    color: Colors.textBlack,
  },
  invalid: { borderColor: Colors.red },
  help: { fontStyle: 'italic' },
  confirm: { width: '100%', marginTop: 8 },
});
