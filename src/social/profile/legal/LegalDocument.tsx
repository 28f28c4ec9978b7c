/*
 * Shows one of five legal documents, chosen by its type. Each document is a small component that
 * hands its title and text to one shared layout. A frozen table links the types to these
 * components, and the last function looks a type up there and renders the result.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegalDocumentType } from '@/app/navigation/types';
import { Typography } from '@/components';

import {
  COMPLAINT_DOCUMENT_TEXT,
  DELIVERY_DOCUMENT_TEXT,
  PRIVACY_POLICY_TEXT,
  RETURN_DOCUMENT_TEXT,
  TERMS_OF_USE_TEXT,
} from './texts';

/** A document's title over its whole text as one plain block; nothing in it reacts to touch. */
function LegalDocument({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.column}>
      <Typography variant="xlargeBold" color="textBlack" center>
        {title}
      </Typography>
      <Typography color="textBlack">{text}</Typography>
    </View>
  );
}

/**
 * Each takes no props, which lets the table below hold them all as interchangeable components.
 */
export const DieuKhoanSuDung = () => <LegalDocument title="Điều khoản sử dụng" text={TERMS_OF_USE_TEXT} />;
export const ChinhSachGiaoHang = () => (
  <LegalDocument title="Chính sách giao hàng" text={DELIVERY_DOCUMENT_TEXT} />
);
export const ChinhSachDoiTra = () => <LegalDocument title="Chính sách đổi trả" text={RETURN_DOCUMENT_TEXT} />;
export const ChinhSachGiaiQuyetKhieuNai = () => (
  <LegalDocument title="Chính sách giải quyết khiếu nại" text={COMPLAINT_DOCUMENT_TEXT} />
);
export const ChinhSachBaoMat = () => <LegalDocument title="Chính sách bảo mật" text={PRIVACY_POLICY_TEXT} />;

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12 } });

/**
 * Typed over every document type, so a type added to the navigation types must get an entry here
 * to compile.
 */
const DOCUMENTS: Readonly<Record<LegalDocumentType, ComponentType>> = Object.freeze({
  'dieu-khoan-su-dung': DieuKhoanSuDung,
  'chinh-sach-giao-hang': ChinhSachGiaoHang,
  'chinh-sach-doi-tra': ChinhSachDoiTra,
  'chinh-sach-giai-quyet-khieu-nai': ChinhSachGiaiQuyetKhieuNai,
  'chinh-sach-bao-mat': ChinhSachBaoMat,
});

/** The document of `type`; nothing for a type that is not one of the five. */
export function LegalDocumentOfType({ type }: { type: unknown }) {
  // Checks own keys only: a plain lookup of a string such as "toString" would find an inherited
  // function and try to render it.
  if (typeof type !== 'string' || !Object.hasOwn(DOCUMENTS, type)) return null;
  // The capital letter matters, since JSX takes a lowercase tag for a built-in element and not for
  // this variable.
  const Document = DOCUMENTS[type as LegalDocumentType];
  return <Document />;
}
