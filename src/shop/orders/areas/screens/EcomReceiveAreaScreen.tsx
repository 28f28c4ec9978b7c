/*
 * Lets a member choose an area in three dependent steps, handing each change to the caller through
 * the `select` route param. The open tab decides which query feeds the list; a pressed row goes
 * through `pickArea`, which yields the new selection and the next tab. An effect then reports that
 * selection, and a ward pick also starts the timer that closes the screen. `RenderLayout` holds
 * the search text and filters the loaded rows locally, without a new request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, HeaderBack, InputSearch, Screen, SCROLL_REGION_TAB_INDEX, TabComponent, Touchable, Typography } from '@/components';

import { useGetDetailDistrict, useGetDetailProvince, useGetProvinces } from '../../addresses/queries';
import type { AreaRow } from '../../addresses/schemas';
import { canOpenTab, filterAreas, pickArea, type AreaSelection, type AreaTab } from '../areaSelection';

type Props = AppScreenProps<typeof Routes.EcomCartReceiveAreaScreen>;

/** The wait after the ward, so the member sees the pick before the picker closes. */
export const CLOSE_AFTER_WARD_MS = 500;

const TABS: readonly { tab: AreaTab; text: string; placeholder: string }[] = [
  { tab: 'province', text: 'Tỉnh/Thành phố', placeholder: 'Tìm kiếm Tỉnh/Thành phố' },
  { tab: 'district', text: 'Quận/Huyện', placeholder: 'Tìm kiếm Quận/Huyện' },
  { tab: 'ward', text: 'Phường/Xã', placeholder: 'Tìm kiếm Phường/Xã' },
];

/**
 * Route params arrive loosely typed. Only the presence of `id` is checked, so null, undefined or a
 * plain text becomes null, meaning not chosen.
 */
const areaOf = (value: unknown): AreaRow | null =>
  value && typeof value === 'object' && 'id' in value ? (value as AreaRow) : null;

function selectionOf(value: Record<string, unknown> | undefined): AreaSelection {
  return {
    province: areaOf(value?.province),
    district: areaOf(value?.district),
    ward: areaOf(value?.ward),
  };
}

/** Picks a province, one of its districts and one of that district's wards. */
export function EcomReceiveAreaScreen({ navigation, route }: Props) {
  const { select, selectAddress, tabDefault = 'province', title = 'Khu vực nhận hàng' } = route.params;
  // The param is read on the first render only; after that the picker owns the selection.
  const [selection, setSelection] = useState(() => selectionOf(selectAddress));
  const [tab, setTab] = useState<AreaTab>(tabDefault);

  // The caller follows every pick while the picker is still open, the opening one included.
  const selectRef = useRef(select);
  // With no dependency list this runs after each render, and it stands before the reporting
  // effect, so that effect finds the newest `select` in the ref.
  useEffect(() => {
    selectRef.current = select;
  });
  // Depends on the selection alone: a caller that passes a new `select` function on each render
  // does not cause another call, which could otherwise loop.
  useEffect(() => {
    selectRef.current(selection);
  }, [selection]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by hand during the wait cancels the timer; otherwise a late `goBack` could close the
  // screen underneath.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const provinces = useGetProvinces();
  // The chosen ids drive the two detail queries, so a new province changes the district query by
  // itself. The id is undefined until its area is picked.
  const districts = useGetDetailProvince({ id: selection.province?.id, is_get_districts: true });
  const wards = useGetDetailDistrict({ id: selection.district?.id, is_get_wards: true });

  const pick = (row: AreaRow) => {
    // For example, with Hanoi, Ba Đình and a ward chosen, picking another district on the district
    // tab keeps Hanoi, sets the ward to null and opens the ward tab.
    const { selection: next, next: nextTab } = pickArea(selection, tab, row);
    setSelection(next);
    if (nextTab === 'done') {
      // A second ward press within the wait restarts it, so the screen goes back once, 500 ms
      // after the last pick.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_WARD_MS);
    } else setTab(nextTab);
  };

  // Query and rows are chosen together so that the spinner and the list belong to the same tab.
  // Districts and wards sit inside the first entry of a detail answer; an empty answer leaves
  // `rows` undefined and no list is drawn.
  const active =
    tab === 'province'
      ? { query: provinces, rows: provinces.data?.data }
      : tab === 'district'
        ? { query: districts, rows: districts.data?.data[0]?.districts }
        : { query: wards, rows: wards.data?.data[0]?.wards };
  const placeholder = TABS.find((entry) => entry.tab === tab)?.placeholder;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="area-picker-screen">
      <HeaderBack
        text={title}
        bgColor={Colors.Primanycolor}
        color="textWhite"
        tintColor={Colors.textWhite}
        icon="close"
      />
      <TabComponent>
        {TABS.map((entry) => (
          <TabComponent.Item
            key={entry.tab}
            text={entry.text}
            selectedTab={entry.tab === tab}
            onPress={() => {
              // A press on a tab whose own area is still null does nothing.
              if (canOpenTab(selection, entry.tab)) setTab(entry.tab);
            }}
          />
        ))}
      </TabComponent>
      {active.query.isFetching ? (
        <View style={styles.loading} testID="area-loading">
          <ActivityIndicator size="large" color={Colors.Primanycolor} />
        </View>
      ) : active.rows ? (
        // Keyed by tab: a new tab starts with an empty search.
        <RenderLayout key={tab} rows={active.rows} placeholder={placeholder} onPick={pick} />
      ) : null}
    </Screen>
  );
}

function RenderLayout({
  rows,
  placeholder,
  onPick,
}: {
  rows: readonly AreaRow[];
  placeholder?: string;
  onPick: (row: AreaRow) => void;
}) {
  const [text, setText] = useState('');
  // `generation` serves as the key of `InputSearch`. The field is given no value, so clearing
  // `text` alone would leave the typed words visible; a new key remounts it empty.
  const [shown, setShown] = useState({ rows, generation: 0 });
  // New data shows all its rows again, with an empty search field.
  if (shown.rows !== rows) {
    // Setting state while rendering makes React repeat this component before drawing its children.
    // Storing the new `rows` makes the comparison false on the repeat, which ends it; the check is
    // by reference, so the caller must pass the same array between renders.
    setShown({ rows, generation: shown.generation + 1 });
    setText('');
  }
  // Filtering folds each name, so it is redone only when the rows or the text change.
  const visible = useMemo(() => filterAreas(rows, text), [rows, text]);
  return (
    <View style={styles.layout}>
      <View style={styles.search}>
        <InputSearch key={shown.generation} placeholder={placeholder} onChangeText={setText} />
      </View>
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={visible}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Touchable onPress={() => onPick(item)} accessibilityRole="button" style={styles.row}>
            <Typography variant="mediumRegular">{item.name}</Typography>
          </Touchable>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layout: { flex: 1 },
  search: { padding: 12 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[200] },
});
