/*
 * Lets the user search the shop's users and tick some of them as coaches. The keyword goes into
 * the users query, whose pages are flattened into rows. The selection is kept apart from those
 * rows, so a coach ticked under one keyword stays chosen when the next search no longer lists
 * them. Nothing reaches the caller until the footer button hands the whole selection to
 * `onConfirm`; leaving by the header drops the changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps, EntityParam } from '@/app/navigation/types';
import {
  Avatar,
  Button,
  CheckMark,
  Colors,
  DebouncedSearchInput,
  EcomHeader,
  flattenPages,
  InfiniteList,
  ListState,
  Screen,
  ScreenFooter,
  Touchable,
  Typography,
} from '@/components';
import { useGetUsers, type ShopUser } from '@/shop/account';

import { toggleCoach } from '../coachSelection';

type Props = AppScreenProps<typeof Routes.EcomSelectCoachScreen>;

/** The studio's coaches, found among the shop's users; the caller's `onConfirm` goes back. */
export function EcomSelectCoachScreen({ navigation, route }: Props) {
  const { initial, onConfirm } = route.params;
  // Starts from a copy of the caller's list, made once on the first render. A later change of
  // `initial` has no effect, and a missing one gives an empty selection.
  const [selection, setSelection] = useState<EntityParam[]>(() => [...(initial ?? [])]);
  const [keyword, setKeyword] = useState('');
  const users = useGetUsers(true, { keyword });
  // Flattened again only when the pages change, so a tick does not rebuild the rows.
  const rows = useMemo(() => flattenPages(users.data?.pages) as ShopUser[], [users.data?.pages]);
  // Ids are compared as strings, so a coach stored with id 102 matches a user whose id is '102'.
  const chosen = new Set(selection.map((coach) => String(coach.id)));

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="select-coach-screen">
      <EcomHeader title="Danh sách huấn luyện viên" navigation={navigation} />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm" onSearch={setKeyword} accessibilityLabel="Tìm kiếm" />
      </View>
      <ListState query={users} retrying={false}>
        <InfiniteList
          data={rows}
          isLoading={users.isLoading}
          isFetchingNextPage={users.isFetchingNextPage}
          hasNextPage={users.hasNextPage}
          fetchNextPage={users.fetchNextPage}
          onEndReachedThreshold={0.2}
          paddingBottom={220}
          gap={0}
          renderItem={({ item }) => {
            const isChosen = chosen.has(String(item.id));
            // The updater form works on the latest selection, so two quick ticks before a render
            // are both kept.
            const toggle = () => setSelection((current) => toggleCoach(current, item));
            return (
              <Touchable
                onPress={toggle}
                style={styles.row}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                accessibilityLabel={item.name ?? ''}
              >
                <CheckMark checked={isChosen} />
                <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.avatar} />
                <View style={styles.flex}>
                  <Typography variant="mediumBold">{item.name ?? ''}</Typography>
                  <Typography variant="smallRegular" color="textGray">
                    {item.phone_number ?? ''}
                  </Typography>
                </View>
              </Touchable>
            );
          }}
        />
      </ListState>
      <ScreenFooter>
        <Button title="Tiếp tục" size="large" style={styles.button} onPress={() => onConfirm(selection)} />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
