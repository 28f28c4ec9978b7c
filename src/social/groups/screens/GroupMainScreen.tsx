/*
 * Shows one screen whose body follows a single piece of state, the selected tab label. Without a
 * label the body is the group post feed, with the user's groups as its header; two labels swap in
 * a tab component of their own. Presses on the tab bar come back through onPressTab, which either
 * leaves for the group editor or changes that label.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useUserPermission } from '@/auth';
import { IconButton } from '@/components/buttons/IconButton';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { PostList } from '@/social/posts';

import { GroupEmptyList } from '../home/GroupEmptyList';
import { GROUP_HOME_TABS, toggleTab } from '../home/groupHomeTabs';
import { TabBar } from '../home/TabBar';
import { GroupSuggestTab } from '../home/GroupSuggestTab';
import { MyGroupsCarousel, useReloadMyGroupsStrip } from '../home/MyGroupsCarousel';
import { MyGroupTab } from '../home/MyGroupTab';

type Props = AppScreenProps<'GroupsScreen'>;

/**
 * Held outside the component so the feed gets the same filter object on each render.
 */
const FEED = { type_list: 'postOnGroupHomePage', with_group_info: true } as const;

/** The entry to groups: the group-home feed, or the user's groups, or suggestions. */
export function GroupMainScreen({ navigation, route }: Props) {
  // The route param only seeds the first render: a new passedInTab on a mounted screen does not
  // move the selection.
  const [selected, setSelected] = useState<string | undefined>(route.params?.passedInTab);
  // Anything but a plain true, undefined included, counts as not allowed.
  const canCreate = useUserPermission().hasPermission('group.create') === true;
  // This element and the next keep their identity while navigation is the same, so a tab press
  // does not hand the list new ones.
  const header = useMemo(() => <MyGroupsCarousel navigation={navigation} />, [navigation]);
  const empty = useMemo(() => <GroupEmptyList navigation={navigation} />, [navigation]);
  const reloadStrip = useReloadMyGroupsStrip();

  const onPressTab = (label: string) => {
    // Creating a group is an action, not a tab: the selection stays as it was, so coming back
    // shows the same body.
    if (label === GROUP_HOME_TABS.TAO_NHOM) navigation.navigate(Routes.GroupEditor);
    else setSelected((current) => toggleTab(current, label));
  };

  // Only the chosen branch is mounted, so picking a tab unmounts the feed. A label that matches no
  // branch, say an unknown passedInTab, leaves the body blank under the bar.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="group-main-screen">
      <View style={styles.header}>
        <IconButton
          icon="arrow-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <Typography variant="largeSemiBold" color="textWhite">
          Nhóm
        </Typography>
        <IconButton
          icon="search"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Tìm kiếm"
          onPress={() =>
            navigation.navigate(Routes.SocialSearch, {
              module: ['group', 'post'],
              postFilter: { type_list: 'postOnGroupHomePage' },
            })
          }
        />
      </View>
      <TabBar selected={selected} canCreate={canCreate} onPress={onPressTab} />
      <View style={styles.grow}>
        {selected === undefined ? (
          <PostList
            filter={FEED}
            navigation={navigation}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            onReload={reloadStrip}
          />
        ) : selected === GROUP_HOME_TABS.NHOM_CUA_BAN ? (
          <MyGroupTab navigation={navigation} />
        ) : selected === GROUP_HOME_TABS.DE_XUAT ? (
          <GroupSuggestTab navigation={navigation} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.Primanycolor,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  grow: { flex: 1 },
});
