/*
 * Shows the registrations in three tabs over a pager, one list for each status, and lets the
 * member approve or refuse the waiting ones. A decision button opens a dialog, the dialog calls
 * back into decide, and decide sends the update. On success the dialog closes and the screen moves
 * to the tab where the request now belongs. The tab index is the state shared by the tab bar and
 * the pager, so both ways of switching have to update it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  EcomHeader,
  InfiniteFlatlist,
  ListState,
  Screen,
  TabItem,
  Typography,
  useAppModal,
  useShowToast,
} from '@/components';
import { Pager, type PagerHandle } from '@/platform/pager';
import { firstLoadFailure } from '@/shop/orders';

import { decisionBody, type UserApprove, type UserApproveStatus } from '../api';
import { ApproveItem } from '../components/ApproveItem';
import { useGetListUserApprove, useUpdateUserApprove } from '../queries';
import { RequestItem } from '../components/RequestItem';

type Props = AppScreenProps<typeof Routes.ApproveMemberScreen>;

/**
 * The position is the page index: the entries, the pager's children and the fixed indexes 1 and 2
 * used after a decision must keep the same order. Swapping two entries would send an approval to
 * the wrong tab.
 */
export const APPROVAL_TABS: { text: string; status: UserApproveStatus; empty: string }[] = [
  { text: 'Chờ duyệt', status: 'N', empty: 'Chưa có thành viên cần duyệt!' },
  { text: 'Đã duyệt', status: 'A', empty: 'Chưa có thành viên đã duyệt!' },
  { text: 'Từ chối', status: 'R', empty: 'Chưa có thành viên bị từ chối duyệt!' },
];

function ApprovalList({
  status,
  empty,
  renderCard,
}: {
  status: UserApproveStatus;
  empty: string;
  /**
   * The caller picks the card, so one list component serves all three statuses; only the waiting
   * list passes cards with decision buttons.
   */
  renderCard: (item: UserApprove) => React.ReactElement;
}) {
  // The status is part of the query key, so each tab loads, pages and fails on its own.
  const query = useGetListUserApprove({ status });
  // A failed load offers to load again; it is never drawn as the empty text.
  return (
    <ListState
      query={query}
      {...firstLoadFailure(query)}
      testID={`approval-list-${status}-error`}
      retryTestID={`approval-list-${status}-retry`}
    >
      <InfiniteFlatlist<UserApprove>
        query={query}
        gap={20}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.list}
        ListLoadingComponent={<ActivityIndicator style={styles.spinner} />}
        ListEmptyComponent={
          <Typography variant="mediumRegular" center style={styles.spinner}>
            {empty}
          </Typography>
        }
        testID={`approval-list-${status}`}
      />
    </ListState>
  );
}

/** The registrations that named the member as referrer, by status, with the decisions on waiting ones. */
export function ApproveMemberScreen({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  // The pager keeps its own page, so it is moved through this handle; changing the tab state alone
  // would only repaint the tab bar.
  const pager = useRef<PagerHandle>(null);
  const { openModal, closeModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const update = useUpdateUserApprove();

  // Used for tab presses and after a decision, and moves both the tab bar and the pager. A swipe
  // needs only the first half: the pager has already turned and reports its page to setTab.
  const moveTo = (index: number) => {
    setTab(index);
    pager.current?.setPage(index);
  };

  const decide = (item: UserApprove, note?: string) => {
    if (update.isPending) return;
    // The path takes the request's own id, while the body carries the user_id of the registrant.
    update.mutate(
      { id: item.id, data: decisionBody(item, note) },
      {
        // Runs after the hook's own onSuccess has refreshed the lists, so the target tab opens on
        // current data. It does not run on failure: the dialog then stays open and the tab does
        // not change.
        onSuccess: () => {
          closeModal();
          // The same test as in decisionBody: a missing note means approval. Testing for a falsy
          // note would report a refusal with an empty reason as an approval.
          if (note === undefined) {
            moveTo(1);
            showSuccessToast('Đã duyệt tài khoản thành công.');
          } else {
            moveTo(2);
            showSuccessToast('Đã từ chối duyệt tài khoản thành công.');
          }
        },
      },
    );
  };

  // Opening a dialog sends nothing. Approving calls decide without a note and refusing passes the
  // typed one, which is all that tells the two decisions apart.
  const pending = (item: UserApprove) => (
    <RequestItem
      item={item}
      onApprove={() => openModal('ApproveMemberInfoSocial', { onAccept: () => decide(item) })}
      onReject={() => openModal('RefuseMemberModal', { onRefuse: (note) => decide(item, note) })}
    />
  );

  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="approve-member-screen">
      <EcomHeader title="Duyệt thành viên" navigation={navigation} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {APPROVAL_TABS.map((entry, index) => (
          <View key={entry.status} style={styles.tabCell}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TabItem isActive={tab === index} title={entry.text} onPress={() => moveTo(index)} />
          </View>
        ))}
      </View>
      <Pager ref={pager} initialPage={0} onPageSelected={setTab} style={styles.pager} testID="approval-pager">
        <ApprovalList status="N" empty={APPROVAL_TABS[0]!.empty} renderCard={pending} />
        <ApprovalList
          status="A"
          empty={APPROVAL_TABS[1]!.empty}
          renderCard={(item) => <ApproveItem item={item} />}
        />
        <ApprovalList
          status="R"
          empty={APPROVAL_TABS[2]!.empty}
          renderCard={(item) => <RequestItem item={item} type="R" />}
        />
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Colors.backgroundWhite },
  tabCell: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 16, backgroundColor: Colors.borderGray, marginRight: 24 },
  pager: { flex: 1 },
  list: { paddingVertical: 12 },
  spinner: { padding: 24 },
});
