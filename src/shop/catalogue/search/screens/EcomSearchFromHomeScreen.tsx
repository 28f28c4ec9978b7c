/*
 * Takes a keyword for the shop's search and opens the filtered results with it. Text from the
 * field passes through submit, which refuses empty text, saves a normalised form among the user's
 * recent searches and then navigates; a recent chip navigates directly and leaves the stored list
 * as it is. The recent keywords come from the store, while the field's text is local state. Below
 * them a grid suggests viewed products and reports whether it is empty, which decides if its
 * heading is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import {
  clearRecentSearches,
  selectRecentSearches,
  setRecentSearchItem,
  type RecentSearchEntry,
} from '@/app/store/slices/application';
import { useMyProfileQuery } from '@/auth';
import {
  Colors,
  DebouncedSearchInput,
  Divider,
  IconButton,
  Screen,
  Touchable,
  Typography,
  useShowToast,
} from '@/components';

import { ProductInfiniteList } from '../../components/ProductInfiniteList';
import { useGetProductInterestIds } from '../../hooks/useGetProductInterestIds';
import { renderRecentItems } from '../renderRecentItems';

type Props = AppScreenProps<'EcomSearchFromHomeScreen'>;

/**
 * One array for the whole module, so that the fallback is the same object on every render.
 */
const NO_ENTRIES: readonly RecentSearchEntry[] = [];
/**
 * Both the text of the warning and the mark by which the screen knows its own toast when it is
 * left. Showing and comparing must use this same constant, or the toast would stay open.
 */
export const SEARCH_TOO_SHORT_TEXT = 'Nội dung tìm kiếm quá ngắn';

/** Where a keyword search of the shop starts: the field, the recent keywords, the viewed products. */
export function EcomSearchFromHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the toast is needed only at the moment of leaving,
  // and a change of toast should not redraw the screen.
  const store = useStore<RootState>();
  const { showErrorToast, hideToast } = useShowToast();
  const userId = useMyProfileQuery().data?.id;
  const recent = useTypedSelector((state) => selectRecentSearches(state, userId))?.ecomKeyword ?? NO_ENTRIES;
  // Only feeds the field's default value. Submitting reads the text of the native event, so a
  // quick submit does not depend on the debounced onSearch having run.
  const [keyword, setKeyword] = useState('');
  const [isViewedEmpty, setViewedEmpty] = useState(true);
  const ids = useGetProductInterestIds().data;
  // The same object for as long as the ids are the same, so that a redraw of the screen does not
  // hand the grid a new filter.
  const filter = useMemo(() => ({ ids }), [ids]);

  // Opens the results and saves nothing, which is why a pressed chip keeps its place in the list.
  const search = useCallback(
    (text: string) =>
      navigation.navigate(Routes.ProductFilterDrawerStack, {
        screen: Routes.EcomSearchFromOtherScreen,
        params: { redirectFrom: 'home', dataHome: { keyword: text } },
      }),
    [navigation],
  );

  const submit = (text: string) => {
    // Counted as typed: spaces alone are a search.
    if (text.length < 1) {
      showErrorToast(SEARCH_TOO_SHORT_TEXT);
      return;
    }
    // The stored id is normalised so that variants share one entry: '  Giày CHẠY ' is saved as
    // 'giày chạy'. The search below still gets the text as typed.
    dispatch(setRecentSearchItem({ type: 'ecomKeyword', value: { id: text.toLowerCase().trim() }, userId }));
    setKeyword('');
    search(text);
  };

  // The warning belongs to this field: leaving the screen takes it away rather than carry it over
  // the results or whatever screen comes next.
  useFocusEffect(
    useCallback(
      () => () => {
        // Read inside the cleanup, so it is the toast open at the time of leaving and not the one
        // from when the screen gained focus. Comparing the text leaves the toasts of other code
        // open.
        const toast = store.getState().toast;
        if (toast.isOpen && toast.message === SEARCH_TOO_SHORT_TEXT) hideToast();
      },
      [store, hideToast],
    ),
  );

  // The chips are given search and not submit, as their ids are already stored. The clear link
  // needs at least one entry.
  const header = (
    <View style={styles.header}>
      <Typography variant="largeSemiBold">Tìm kiếm gần đây</Typography>
      {renderRecentItems(recent, search)}
      {recent.length ? (
        <Touchable
          accessibilityRole="button"
          onPress={() => dispatch(clearRecentSearches({ module: 'ecomKeyword', userId }))}
          style={styles.clear}
        >
          <Typography color="textPrimary">Xóa tìm kiếm</Typography>
        </Touchable>
      ) : null}
      {isViewedEmpty ? null : (
        <>
          <Divider />
          <Typography variant="largeSemiBold" mt={10}>
            Có thể bạn quan tâm
          </Typography>
        </>
      )}
    </View>
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="ecom-search-from-home">
      <View style={styles.bar}>
        <IconButton
          icon="arrow-left"
          variant="transparent"
          color={Colors.backgroundWhite}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
        <DebouncedSearchInput
          flex={1}
          autoFocus
          placeholder="Nhập nội dung tìm kiếm"
          defaultValue={keyword}
          onSearch={setKeyword}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          // An empty submit keeps the field and its keyboard, so that the next letters land in it.
          submitBehavior="submit"
          returnKeyType="search"
          containerStyle={styles.field}
        />
      </View>
      <ProductInfiniteList filter={filter} navigation={navigation} header={header} onEmpty={setViewedEmpty} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.Primanycolor,
  },
  field: {
    height: 40,
    borderRadius: 20,
    borderColor: Colors.Primanycolor,
    backgroundColor: Colors.backgroundWhite,
  },
  header: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  clear: { alignSelf: 'flex-start' },
});
