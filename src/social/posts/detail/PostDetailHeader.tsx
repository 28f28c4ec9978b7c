/*
 * Places a back button beside the post header parts and gives both ways out of the screen, the
 * button and a deletion from the menu, the same goBack call. No post is passed down here; the
 * parts are only arranged.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { Colors } from '@/components/theme/colors';

import {
  PostHeader,
  PostHeaderAvatar,
  PostHeaderMenuButton,
  PostHeaderSubTitle,
  PostHeaderTitle,
} from '../card/PostHeader';

/**
 * Asks for goBack alone, so any navigation object that has it fits.
 */
type HeaderNavigation = { goBack(): void };

/** The detail screen's bar: back, then the post's header; a post deleted from its menu closes the screen. */
export function PostDetailHeader({ navigation }: { navigation: HeaderNavigation }) {
  // The flex: 1 wrappers give the header the width that the back button leaves over.
  return (
    <View style={styles.bar} testID="post-detail-header">
      <IconButton
        icon="chevron-left"
        variant="transparent"
        size={32}
        color={Colors.textBlack}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Quay lại"
        testID="post-detail-back"
      />
      <View style={{ flex: 1 }}>
        <PostHeader>
          <PostHeaderAvatar />
          <View style={{ flex: 1 }}>
            <PostHeaderTitle>
              <PostHeaderMenuButton onDeleted={() => navigation.goBack()} />
            </PostHeaderTitle>
            <PostHeaderSubTitle />
          </View>
        </PostHeader>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: 'white',
  },
});
