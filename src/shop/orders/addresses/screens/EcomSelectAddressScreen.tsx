/*
 * Shows the loaded address book, either as cards to edit or as radios that pick the checkout's
 * delivery address. The query result and the checkout address in the store are reconciled twice:
 * during render to decide which radio is marked, and in an effect to write a replacement back to
 * the store. A choice goes to the caller's onSelectAddress before the screen goes back. Adding and
 * editing happen on the form screen, which reports the saved address through a callback.
 */
import { Fragment, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { PullRefreshControl as RefreshControl } from '@/components/header/PullRefreshControl';
import {
  Colors,
  EcomHeader,
  ICONS,
  ListState,
  Radio,
  RadioGroup,
  Screen,
  SCROLL_REGION_TAB_INDEX,
  Touchable,
  Typography,
} from '@/components';

import { setSelectedAddress } from '../../checkoutSlice';
import { firstLoadFailure } from '../../loadFailure';
import { useGetDeliveryAddress } from '../queries';
import { markedAddressId, reconcileSelectedAddress } from '../reconcileSelectedAddress';
import type { DeliveryAddress } from '../schemas';

type Props = AppScreenProps<typeof Routes.EcomSelectAddressScreen>;

/** The member's address book: a list to edit, or, from the checkout, a choice of delivery address. */
export function EcomSelectAddressScreen({ navigation, route }: Props) {
  // A route without params gives list mode, where cards are not radios and the form's result is
  // not passed on.
  const { screenTitle = 'Sổ địa chỉ của bạn', mode = 'list', onSelectAddress } = route.params ?? {};
  const isSelect = mode === 'select';
  const dispatch = useAppDispatch();
  const held = useTypedSelector((state) => state.ecommerceCheckout.selectedAddress);
  const book = useGetDeliveryAddress();
  const addresses = book.data;
  // Id of the marked radio. It is local state, so a press or a saved address can move the mark
  // before the store or the book changes.
  const [marked, setMarked] = useState<number | null>(null);
  // The book and checkout address that marked was last computed from. It starts without addresses,
  // so the first loaded book always counts as new.
  const [followed, setFollowed] = useState<{ addresses?: DeliveryAddress[]; held: typeof held }>({
    held: null,
  });
  // Each new book or checkout address marks again: the checkout's, else the default.
  if (addresses && (followed.addresses !== addresses || followed.held !== held)) {
    // Setting state during render makes React render again at once, before the children see the
    // old mark. Recording the pair first makes the condition false on that next pass; without it
    // the render would repeat until React stops it.
    setFollowed({ addresses, held });
    const next = reconcileSelectedAddress(addresses, held);
    // undefined from reconcileSelectedAddress means the checkout's address stands, while null is a
    // real answer meaning there is none. Hence the explicit comparison: with ?? a null would
    // wrongly bring held back.
    setMarked(markedAddressId(addresses, next === undefined ? held : next));
  }

  // The store is written here and not in the render block above, because dispatching while
  // rendering would update other components mid-render. A dispatch that changes held runs the
  // effect again, and it comes to rest once there is nothing left to replace.
  useEffect(() => {
    if (!addresses) return;
    // An empty book leaves the checkout nothing to deliver to, whichever way the book was opened;
    // an address gone from the book gives way to the default.
    const next = reconcileSelectedAddress(addresses, held);
    // null must pass this test, since it is what clears the checkout's address when the book is
    // empty.
    if (next !== undefined) dispatch(setSelectedAddress(next));
  }, [addresses, held, dispatch]);

  // Hands the whole address to the caller, not just its id. Nothing here writes the choice to the
  // store; that is left to onSelectAddress.
  const choose = (address: DeliveryAddress) => {
    onSelectAddress?.(address);
    setMarked(address.id);
    navigation.goBack();
  };

  // No lent_list is passed, which is what keeps the default flag fixed on the form while editing.
  const edit = (address: DeliveryAddress) =>
    navigation.navigate(Routes.EcomCartFormReceiveAddressScreen, {
      address,
      buttonTitle: isSelect ? 'Giao đến địa chỉ này' : 'Lưu',
      onFinishedEditing: isSelect
        ? (saved) => {
            onSelectAddress?.(saved);
            // The mark is compared with numeric ids, so the saved id is converted. It holds until
            // a new book or checkout address arrives, when the render block above works it out
            // again.
            setMarked(Number(saved.id));
          }
        : undefined,
    });

  // The current count decides the default flag of the new address: with an empty book lent_list is
  // 0 and the address must be the default, with two entries it is 2 and the member may choose.
  const add = () =>
    navigation.navigate(Routes.EcomCartFormReceiveAddressScreen, {
      lent_list: addresses?.length,
      buttonTitle: isSelect ? 'Giao đến địa chỉ này' : 'Lưu',
      onFinishedEditing: (saved) => {
        if (!isSelect) return;
        onSelectAddress?.(saved);
        setMarked(Number(saved.id));
      },
    });

  // Stays undefined until the book has loaded, and the block below is left out both then and for
  // an empty list. Dividers start at the second card, so two addresses get one line between them.
  const cards = addresses?.map((address, index) => (
    <Fragment key={address.id}>
      {index > 0 ? <View style={styles.divider} /> : null}
      {isSelect ? (
        <View style={styles.pickedCard} testID={`address-card-${address.id}`}>
          <Radio<number>
            value={address.id}
            gap={12}
            label={<AddressCard address={address} />}
            aside={<EditAddressButton address={address} onEdit={() => edit(address)} />}
          />
        </View>
      ) : (
        <View style={styles.card} testID={`address-card-${address.id}`}>
          <AddressCard address={address} />
          <EditAddressButton address={address} onEdit={() => edit(address)} />
        </View>
      )}
    </Fragment>
  ));

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="address-book-screen">
      <EcomHeader title={screenTitle} navigation={navigation} />
      {/* A book that did not load offers to load it again, and no add: a new address would be
          written without knowing whether it is the member's first. */}
      <ListState
        query={book}
        {...firstLoadFailure(book)}
        testID="address-book-error"
        retryTestID="address-book-retry"
      >
        <ScrollView
          tabIndex={SCROLL_REGION_TAB_INDEX}
          refreshControl={
            <RefreshControl
              refreshing={book.isRefetching}
              onRefresh={() => void book.refetch()}
              tintColor={Colors.Primanycolor}
            />
          }
        >
          {cards?.length ? (
            <View style={styles.block}>
              {isSelect ? (
                <RadioGroup<number>
                  value={marked ?? undefined}
                  gap={0}
                  onChange={(id) => {
                    // The radio group reports only an id, so the full address is looked up again
                    // in the current book; an id no longer there is ignored.
                    const address = addresses?.find((entry) => entry.id === id);
                    if (address) choose(address);
                  }}
                >
                  {cards}
                </RadioGroup>
              ) : (
                cards
              )}
            </View>
          ) : null}
          <Touchable onPress={add} accessibilityRole="button" style={styles.addRow}>
            <Image source={ICONS.plus} style={styles.plus} />
            <Typography variant="mediumSemiBold" color="primary">
              Thêm địa chỉ nhận hàng
            </Typography>
          </Touchable>
        </ScrollView>
      </ListState>
    </Screen>
  );
}

function AddressCard({ address }: { address: DeliveryAddress }) {
  // Runs from the smallest area to the largest, for example "Phường Trúc Bạch, Quận Ba Đình, Thành
  // phố Hà Nội".
  const area = [address.ward_name, address.district_name, address.province_name].join(', ');
  return (
    <View style={styles.cardText}>
      <View style={styles.firstLine}>
        <Typography variant="mediumSemiBold">{address.name}</Typography>
        <View style={styles.separator} />
        <Typography variant="smallRegular" color="textGrayDark">
          {address.phone_number}
        </Typography>
      </View>
      <Typography variant="smallRegular" color="textGrayDarker" mt={4}>
        {address.address}
      </Typography>
      <Typography variant="smallRegular" color="textGrayDarker">
        {area}
      </Typography>
      {address.is_default === true ? (
        <View style={styles.defaultTag}>
          <Typography variant="xsmallRegular" color="primary">
            Mặc định
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/** Beside the card, not inside it: in the picker the card is a radio, and a radio holds no button. */
function EditAddressButton({ address, onEdit }: { address: DeliveryAddress; onEdit: () => void }) {
  // Every card shows the same word, so the spoken label adds the recipient's name to tell the
  // buttons apart.
  return (
    <Touchable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Sửa ${address.name}`}>
      <Typography variant="smallSemiBold" color="primary">
        Sửa
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[200] },
  card: { flex: 1, flexDirection: 'row', paddingVertical: 12, gap: 8 },
  pickedCard: { paddingVertical: 12 },
  cardText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separator: { width: 1, height: 14, backgroundColor: Colors.gray[300] },
  defaultTag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.Primanycolor,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.backgroundWhite,
    padding: 16,
    marginTop: 10,
  },
  plus: { width: 20, height: 20, tintColor: Colors.Primanycolor },
});
