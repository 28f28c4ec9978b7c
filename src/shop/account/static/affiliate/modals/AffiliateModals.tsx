/*
 * Supplies the contents of two modals, the product filter and the notice after a registration,
 * both drawn on a shared card. Each takes an optional onConfirm from the modal's params, calls it
 * when its main button is pressed, and then closes itself by its registered name. The names and
 * params are declared to the modal types here, so a name in closeModal has to match a key of that
 * declaration.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

// The modal registry imports this file: the design system is reached by module, not by barrel.
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { STATIC_ICONS } from '../../staticIcons';
import { AffiliateSelectField } from '../components/AffiliateSelectField';
import { AFFILIATE_SEARCH_PLACEHOLDER } from '../sampleAffiliate';

/**
 * onConfirm is optional: without it the main button just closes the modal.
 */
type ConfirmParams = { onConfirm?: () => void };

/**
 * Merges the two names into the shared registry type, which is what types ModalContentProps and
 * getParam below. It exists for the compiler only and registers nothing at run time.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    EcomAffiliateSuccessModal: ConfirmParams;
    FilterProductModal: ConfirmParams;
  }
}

function Card({ children }: { children: ReactNode }) {
  // The hook renders the card again when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // Takes 90% of the window up to 350: a width of 360 gives 324, while 400 would give 360 and is
  // held at 350.
  return <View style={[styles.card, { width: Math.min(width * 0.9, 350) }]}>{children}</View>;
}

/** Filters the products to market; "Áp dụng" hands over to the caller and closes. */
export function FilterProductModal({
  modal: { closeModal, getParam },
}: ModalContentProps<'FilterProductModal'>) {
  const onConfirm = getParam('onConfirm');
  return (
    <Card>
      <View style={styles.titleRow}>
        <Typography variant="mediumBold" center style={styles.grow}>
          Lọc kết quả
        </Typography>
        <Touchable
          onPress={() => closeModal('FilterProductModal')}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={styles.closeButton}
        >
          <Image source={STATIC_ICONS.ic_close} style={styles.close} />
        </Touchable>
      </View>
      <View style={styles.body}>
        <AffiliateSelectField title="Thương hiệu" placeholder={AFFILIATE_SEARCH_PLACEHOLDER} />
        <AffiliateSelectField title="Nhà sản xuất" placeholder={AFFILIATE_SEARCH_PLACEHOLDER} />
        <Button
          title="Áp dụng"
          onPress={() => {
            // Called without arguments, so the caller learns of the press but not what the fields
            // hold. It runs before the close; the icon in the title row closes without calling it.
            onConfirm?.();
            closeModal('FilterProductModal');
          }}
        />
      </View>
    </Card>
  );
}

/** Confirms a registration for marketing; "Xác nhận" hands over to the caller and closes. */
export function SuccessModal({
  modal: { closeModal, getParam },
}: ModalContentProps<'EcomAffiliateSuccessModal'>) {
  // The component is called SuccessModal, but the modal system knows it as
  // EcomAffiliateSuccessModal, the name used for its params and for closing.
  const onConfirm = getParam('onConfirm');
  return (
    <Card>
      <View style={styles.band}>
        <Typography variant="mediumBold" color="textWhite" center>
          Đăng ký tiếp thị sản phẩm thành công
        </Typography>
      </View>
      <View style={styles.body}>
        <Typography variant="smallSemiBold" center>
          Cảm ơn bạn đã tiếp thị sản phẩm tại Pelmar
        </Typography>
        <Typography variant="smallRegular">
          {'Sản phẩm tiếp thị đang được admin xét duyệt. Bạn có thể theo dõi trạng thái tại mục '}
          <Typography variant="smallRegular" color="primary">
            Chờ duyệt
          </Typography>
          {' .'}
        </Typography>
        <Button
          title="Xác nhận"
          onPress={() => {
            // The caller's work comes first, while this modal is still open; if it throws, the
            // close below is not reached.
            onConfirm?.();
            closeModal('EcomAffiliateSuccessModal');
          }}
        />
      </View>
    </Card>
  );
}

/**
 * overflow clips the coloured band to the card's rounded corners. The close button is positioned
 * absolutely so that it takes no width and the title stays centred in the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.backgroundWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  closeButton: { position: 'absolute', right: 12 },
  close: { width: 16, height: 16 },
  band: { padding: 14, backgroundColor: Colors.Primanycolor },
  body: { padding: 16, gap: 12 },
});
