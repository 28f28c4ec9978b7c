/*
 * Draws one result row: a picture, a column of text and, when there is a label for it, a button.
 * Pressing the picture or the text opens the result, and pressing the button runs its action; both
 * report the row as a recent search first. The row keeps no state, so what a press does and
 * whether the button is busy come from the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, CustomImage, Touchable, Typography } from '@/components';

export type SearchResultItemProps = {
  uri?: string | null;
  headerTitle?: string;
  title?: string | null;
  /**
   * A string is drawn in the row's small grey style, an element is placed as it is, and a function
   * is called during render.
   */
  subTitle?: string | ReactElement | (() => ReactElement | null) | null;
  phone_number?: string | null;
  buttonText?: string | null;
  /** The button's write is on its way: it shows so and takes no press. */
  isBusy?: boolean;
  onNavigate?: () => void;
  onSaveSearchKey?: () => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * Raises the first letter of each word and leaves the rest: "Đang diễn ra" becomes "Đang Diễn Ra".
 * `\p{L}` with the `u` flag also matches letters such as "đ", which `\w` would miss.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, space, letter) => space + letter.toUpperCase());

function renderSubTitle(subTitle: SearchResultItemProps['subTitle']) {
  if (subTitle === undefined || subTitle === null || subTitle === '') return null;
  if (typeof subTitle === 'string') {
    return (
      <Typography variant="xsmallRegular" color="textGray">
        {subTitle}
      </Typography>
    );
  }
  // The function is called directly, not mounted as a component, so it has no state of its own.
  return typeof subTitle === 'function' ? subTitle() : subTitle;
}

/** The row of a person, a group or an event in the search results. */
export function SearchResultItem({
  uri,
  headerTitle,
  title,
  subTitle,
  phone_number,
  buttonText,
  isBusy = false,
  onNavigate,
  onSaveSearchKey,
  onPress,
  testID,
}: SearchResultItemProps) {
  // Saves first and then navigates; a missing callback is skipped.
  const open = () => {
    onSaveSearchKey?.();
    onNavigate?.();
  };
  // Saving does not wait for the action, so the result is kept as a recent search even if the
  // request then fails.
  const act = () => {
    onSaveSearchKey?.();
    onPress?.();
  };
  return (
    <View style={styles.row} testID={testID}>
      <Touchable onPress={open} accessibilityRole="button" accessibilityLabel={title ?? undefined}>
        <CustomImage source={uri ? { uri } : null} style={styles.picture} />
      </Touchable>
      <View style={styles.body}>
        <Touchable onPress={open}>
          {headerTitle ? (
            <Typography variant="xsmallSemiBold" color="primary">
              {capitalised(headerTitle)}
            </Typography>
          ) : null}
          <Typography variant="mediumBold">{title}</Typography>
          {renderSubTitle(subTitle)}
          {phone_number ? (
            <Typography variant="xsmallRegular" color="textGray">
              Số điện thoại:{' '}
              <Typography variant="xsmallSemiBold" color="primary">
                {phone_number}
              </Typography>
            </Typography>
          ) : null}
        </Touchable>
        {buttonText ? <Button
            title={buttonText}
            variant="reversed"
            size="small"
            onPress={act}
            isLoading={isBusy}
            disabled={isBusy}
            style={styles.button}
          /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: Colors.backgroundWhite },
  picture: { width: 36, height: 36, borderRadius: 18 },
  body: { flex: 1, gap: 2 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
