/*
 * Renders the course list page for the student, teacher and assistant roles, with one keyword
 * feeding the filters of the tabs and one active index tying the tab row to the pager. A tab press
 * sets the index and drives the pager, while a page change inside the pager comes back through its
 * page-selected callback. The keyword changes on a submit, a tab press or a cancel, so typing
 * alone leaves the lists as they are.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBranchPermission } from '@/auth';
// The design system by module, so that the academy's own parts load with its screens.
import { IconButton } from '@/components/buttons/IconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { TabItem } from '@/components/controls/TabItem';
import { HeaderComponent } from '@/components/header/HeaderComponent';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { Pager, type PagerHandle } from '@/platform/pager';

import { courseListTabs, type CourseListRole } from '../courseListFilters';
import { APPLE_STORE_REVIEW_PERMISSION } from '../components/CourseItem';
import { CoursesInfiniteFlatList, type CourseListNavigation } from '../components/CoursesInfiniteFlatList';

type CourseListsNavigation = CourseListNavigation & { goBack(): void };

export type CourseListsScreenProps = {
  /**
   * Chooses the tabs with their filters through `courseListTabs`, and whether the search bar
   * offers a cancel button.
   */
  role: CourseListRole;
  navigation: CourseListsNavigation;
  /** The tab shown active when the screen opens. */
  initialTab: number;
  /** The page the pager opens on. */
  initialPage: number;
  /** A later `initialTab` other than 0 moves the pager and the active tab there (the student's screen). */
  followsInitialTab?: boolean;
  testID?: string;
};

/**
 * A `Record` over the role type, so a new role does not compile until it has an entry here. A role
 * without the button still ends a search by an empty submission or a tab press.
 */
const HAS_CANCEL: Record<CourseListRole, boolean> = { student: true, teacher: true, assistant: false };

/**
 * A role's course lists: the header with its search mode, three tabs and a pager with one list per
 * tab. A submitted keyword filters the three lists at once; pressing a tab clears it.
 */
export function CourseListsScreen({
  role,
  navigation,
  initialTab,
  initialPage,
  followsInitialTab = false,
  testID,
}: CourseListsScreenProps) {
  const { hasPermission } = useBranchPermission();
  // Comparing with `true` keeps this a plain boolean: an answer that is not a definite grant
  // counts as no permission.
  const hasAppleStoreReview = hasPermission(APPLE_STORE_REVIEW_PERMISSION) === true;
  const [activeTab, setActiveTab] = useState(initialTab);
  const [isSearching, setIsSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  const pager = useRef<PagerHandle>(null);

  // The pager opens on the first tab by itself; a tab that arrives later moves it there.
  const [followedTab, setFollowedTab] = useState(initialTab);
  // An object and not a bare number, so that each request is a new reference. Page 2 asked for
  // again later still runs the effect, where an equal number would be skipped.
  const [pageToShow, setPageToShow] = useState<{ page: number } | null>(null);
  // State is adjusted during render, so React renders again with the new tab before it commits.
  // Recording the followed tab first is what ends this: from 1 to 2, the next pass compares 2 with
  // 2 and skips the block.
  if (followsInitialTab && initialTab !== followedTab) {
    setFollowedTab(initialTab);
    // A change to 0 is recorded but moves nothing. The record still matters: after 1, 0, 1 the
    // last value counts as a new arrival and moves the pager again.
    if (initialTab !== 0) {
      setActiveTab(initialTab);
      setPageToShow({ page: initialTab });
    }
  }
  // The pager's ref is filled in only on commit, so the move has to wait for an effect.
  useEffect(() => {
    if (pageToShow) pager.current?.setPage(pageToShow.page);
  }, [pageToShow]);

  const tabs = courseListTabs(role, { keyword, hasAppleStoreReview });

  // Marks the tab active at once, without waiting for the pager to report the page. The keyword is
  // cleared together with the search bar, since a keyword left behind would go on filtering with
  // nothing on screen to show it.
  const pressTab = (index: number) => {
    setActiveTab(index);
    pager.current?.setPage(index);
    setKeyword('');
    setIsSearching(false);
  };

  // A keyword keeps the search bar open so that it stays visible and editable; only the empty text
  // brings the header back. The text is not trimmed, so a single space counts as a keyword.
  const submit = (text: string) => {
    setKeyword(text);
    if (text === '') setIsSearching(false);
  };

  const cancelSearch = () => {
    setIsSearching(false);
    setKeyword('');
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID={testID}>
      {isSearching ? (
        <View style={styles.searchBar}>
          <IconButton
            icon="arrow-left"
            size={32}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <DebouncedSearchInput
            flex={1}
            autoFocus
            defaultValue={keyword}
            returnKeyType="search"
            placeholder="Tìm kiếm"
            onSubmitEditing={(event) => submit(event.nativeEvent.text)}
            testID="course-search-input"
          />
          {HAS_CANCEL[role] ? (
            <Touchable onPress={cancelSearch} accessibilityRole="button">
              <Typography variant="mediumSemiBold" color="primary">
                Hủy
              </Typography>
            </Touchable>
          ) : null}
        </View>
      ) : (
        <HeaderComponent>
          <HeaderComponent.Left
            icon="chevron-left"
            color={Colors.textBlack}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <HeaderComponent.Center text="Khóa học" variant="largeBold" center />
          <HeaderComponent.Right>
            <IconButton
              icon="search"
              size={32}
              color={Colors.textBlack}
              onPress={() => setIsSearching(true)}
              accessibilityLabel="Tìm kiếm"
              testID="course-search-open"
            />
          </HeaderComponent.Right>
        </HeaderComponent>
      )}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TabItem
            key={tab.tab}
            title={tab.title}
            isActive={index === activeTab}
            onPress={() => pressTab(index)}
          />
        ))}
      </View>
      <Pager
        ref={pager}
        initialPage={initialPage}
        onPageSelected={setActiveTab}
        style={styles.pager}
        testID="course-pager"
      >
        {tabs.map((tab) => (
          <CoursesInfiniteFlatList
            key={tab.tab}
            filter={tab.filter}
            type={tab.type}
            tab={tab.tab}
            navigation={navigation}
            testID={`course-list-${tab.tab}`}
          />
        ))}
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, height: 56 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  pager: { flex: 1, backgroundColor: Colors.backgroundGray },
});
