/*
 * Fills the group feed when it has no posts, with a picture, a title and a hint. The user's own
 * group.create right decides both the wording of the hint and whether a button to the group editor
 * follows.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useUserPermission } from '@/auth';
import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';

import type { GroupHomeNavigation } from './MyGroupTab';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string.
 */
const ILLUSTRATION = require('@/assets/images/empty-list.png');

/** The group feed without posts; who may create groups is offered to. */
export function GroupEmptyList({ navigation }: { navigation: GroupHomeNavigation }) {
  // Only a definite true counts. Any other answer, undefined included, gives the hint about
  // joining and no button.
  const canCreate = useUserPermission().hasPermission('group.create') === true;
  return (
    <View style={styles.content} testID="group-empty-list">
      <Image source={ILLUSTRATION} style={styles.illustration} resizeMode="contain" />
      <Typography variant="mediumSemiBold">Không có bài viết nào</Typography>
      <Typography variant="smallRegular" color="textGray" center>
        {canCreate
          ? 'Tạo nhóm mới hoặc tham gia các nhóm kín bằng các đường link được chia sẽ'
          : 'Tham gia các nhóm kín bằng các đường link được chia sẽ'}
      </Typography>
      {canCreate ? (
        <Button title="Tạo nhóm mới" onPress={() => navigation.navigate(Routes.GroupEditor)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 12 },
  illustration: { width: 160, height: 160 },
});
