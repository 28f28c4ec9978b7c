/*
 * Draws the own friends in a full-screen modal, as a header above a list that loads page by page.
 * The query's whole result is handed to the list, and closing goes through the `closeModal`
 * function received in the props.
 */
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  Colors,
  FullScreenModalWrapper,
  IconButton,
  InfiniteFlashList,
  ModalHeader,
  Typography,
} from '@/components';
import type { ModalContentProps } from '@/components/modals/types';

import { useGetMyFriends } from '../queries';
import type { Friend } from '../schemas';

/**
 * Merges this modal's name into the shared registry of modal parameters; `undefined` says that it
 * takes none.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    MyFriendsModal: undefined;
  }
}

const DOT_MENU_ICON = require('@/assets/icons/ic_dot_menu.png');

/**
 * A full-screen list of the own friends. Nothing opens it; its mutual-friends line is a fixed
 * text and its search and menu icons take no press.
 */
export function MyFriendsModal({ modal: { closeModal } }: ModalContentProps<'MyFriendsModal'>) {
  // Called without a filter or limit, so it asks for friends 100 at a time.
  const friends = useGetMyFriends();
  return (
    <FullScreenModalWrapper>
      <ModalHeader
        title="Bạn bè"
        closeModal={() => closeModal()}
        right={<IconButton icon="search" size={32} variant="transparent" color={Colors.textWhite} />}
      />
      <InfiniteFlashList<Friend>
        query={friends}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.avatar} accessible={false} />
            <View style={styles.text}>
              <Typography variant="mediumBold" numberOfLines={1}>
                {item.name}
              </Typography>
              <Typography variant="smallRegular" color="textGray">
                10 bạn chung
              </Typography>
            </View>
            <IconButton icon={DOT_MENU_ICON} size={22} variant="transparent" color={Colors.Primanycolor} />
          </View>
        )}
      />
    </FullScreenModalWrapper>
  );
}

/**
 * `text` takes the width left between the avatar and the menu icon, so a long name is cut to one
 * line and does not push the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1 },
});
