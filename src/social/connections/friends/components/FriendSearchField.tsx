import { Image, StyleSheet, View } from 'react-native';

import { Colors, Input } from '@/components';

import { SEARCH_GRAY_ICON } from '../friendIcons';

export type FriendSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The large field bordered in the primary colour, as the list picker draws it. */
  isOutlined?: boolean;
};

/** The search field of the friend pickers: the text as typed, without completion or correction. */
export function FriendSearchField({ value, onChangeText, isOutlined = false }: FriendSearchFieldProps) {
  return (
    <View style={styles.box}>
      <Input
        value={value}
        onChangeText={onChangeText}
        size={isOutlined ? 'lg' : 'md'}
        placeholder="Tìm kiếm bạn bè"
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        accessibilityLabel="Tìm kiếm bạn bè"
        rightSection={<Image source={SEARCH_GRAY_ICON} style={styles.icon} />}
        inputContainerProps={{ style: styles.container }}
        inputProps={{ style: isOutlined ? styles.outlined : undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 10 },
  container: { flex: 0 },
  icon: { width: 16, height: 16 },
  outlined: { borderColor: Colors.Primanycolor },
});
