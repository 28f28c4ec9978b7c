/*
 * Renders one screen whose body switches between three views according to a single `tab` string
 * held in state. The two tab pills only change that string, while the create pill, shown to users
 * with the `event.create` permission, leaves for the editor instead. Route params choose the
 * starting view and are also handed on to the list of the user's own events as its starting
 * sub-tab. Just the matching view is mounted, so switching away discards whatever state the
 * previous view kept.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useUserPermission } from '@/auth';
import { Touchable } from '@/components/buttons/Touchable';
import { IconButton } from '@/components/buttons/IconButton';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EVENT_ICONS } from '../components/eventIcons';
import { EventMainPage } from './EventMainPage';
import { MAPPED_TABS } from './eventTabs';
import { HighlightedEventsTab } from './HighlightedEventsTab';
import { MyEventsTab } from './MyEventsTab';

/**
 * Stateless: the parent owns the selection, and the same `isSelected` flag drives the look and the
 * state announced to accessibility tools, so the two cannot drift apart.
 */
function Pill({
  label,
  icon,
  isSelected,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  isSelected: boolean;
  onPress: () => void;
}) {
  // One tint colours both icon and label, so they change together on selection.
  const tint = isSelected ? Colors.Primanycolor : Colors.textSecondary;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={[styles.pill, isSelected ? styles.pillSelected : styles.pillIdle]}
    >
      <Image source={icon} style={styles.pillIcon} tintColor={tint} />
      <Typography variant="smallSemiBold" color={tint}>
        {label}
      </Typography>
    </Touchable>
  );
}

/** The entry to events: search, the pills, and the home view or one of the two list views below. */
export function EventScreen({ navigation, route }: AppScreenProps<'EventScreen'>) {
  // The route param is read once, when the screen mounts. A later change of `activeTab` on a
  // screen that is still mounted does not move the selection.
  const [tab, setTab] = useState<string>(() => route.params?.activeTab ?? MAPPED_TABS.MAIN_VIEW);
  const { hasPermission } = useUserPermission();
  // Comparing with `true` keeps the create pill hidden for any other answer, including an
  // undefined one.
  const canCreate = hasPermission('event.create') === true;

  // The selected pill, pressed again, goes back to the home view.
  const select = (next: string) => setTab((current) => (current === next ? MAPPED_TABS.MAIN_VIEW : next));

  // Coming back to the user's own events mounts that tab anew, so it starts again from
  // `activeChildrenTab` and not from the sub-tab last shown there.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="event-screen">
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          color={Colors.textWhite}
          variant="transparent"
          size={32}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <Typography variant="largeBold" color="textWhite" style={styles.title}>
          Sự kiện
        </Typography>
        <IconButton
          icon={EVENT_ICONS.search}
          color={Colors.textWhite}
          variant="transparent"
          size={28}
          accessibilityLabel="Tìm kiếm"
          onPress={() =>
            navigation.navigate(Routes.SocialSearch, {
              module: ['event', 'post'],
              postFilter: { type_list: 'postOnEventHomePage' },
            })
          }
        />
      </View>
      <View style={styles.pills} accessibilityRole="tablist">
        <Pill
          label={MAPPED_TABS.NOI_BAT}
          icon={EVENT_ICONS.star}
          isSelected={tab === MAPPED_TABS.NOI_BAT}
          onPress={() => select(MAPPED_TABS.NOI_BAT)}
        />
        <Pill
          label={MAPPED_TABS.SU_KIEN_CUA_BAN}
          icon={EVENT_ICONS.check}
          isSelected={tab === MAPPED_TABS.SU_KIEN_CUA_BAN}
          onPress={() => select(MAPPED_TABS.SU_KIEN_CUA_BAN)}
        />
        {canCreate ? (
          <Pill
            label={MAPPED_TABS.TAO_SU_KIEN}
            icon={EVENT_ICONS.plus}
            isSelected={false}
            onPress={() => navigation.navigate(Routes.EventEditorScreen, {})}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {tab === MAPPED_TABS.MAIN_VIEW ? <EventMainPage navigation={navigation} /> : null}
        {tab === MAPPED_TABS.NOI_BAT ? <HighlightedEventsTab /> : null}
        {tab === MAPPED_TABS.SU_KIEN_CUA_BAN ? (
          <MyEventsTab activeChildrenTab={route.params?.activeChildrenTab} />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The border width sits in the shared `pill` style and the two variants change only colours, so
 * selecting a pill does not shift its neighbours. `body` needs `flex: 1` to give the view below
 * the pills the remaining height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primanycolor,
    paddingHorizontal: 8,
    height: 50,
  },
  title: { flex: 1, marginLeft: 4 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillSelected: { borderColor: Colors.Primanycolor, backgroundColor: Colors.primary[50] },
  pillIdle: { borderColor: Colors.greenLight, backgroundColor: Colors.secondary[50] },
  pillIcon: { width: 16, height: 16 },
  body: { flex: 1 },
});
