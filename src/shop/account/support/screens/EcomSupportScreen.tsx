/*
 * Collects a title and a description in local state and sends them as one support request. A press
 * on the button runs send, which stops at a running request, then at an empty field, and otherwise
 * starts the mutation with the platform added. Success shows a toast and moves to the home area;
 * failure shows a toast and leaves the form as it was. The screen reads no reply data, so the
 * outcome is told by the toast and the navigation alone.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { FEATURE_FLAGS } from '@/app/config';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  AppTextInput,
  Button,
  Colors,
  EcomHeader,
  InputText,
  Screen,
  ScreenFooter,
  Typography,
  useShowToast,
} from '@/components';

import { supportSource } from '../api';
import { useCreateSupport } from '../useCreateSupport';

const SUPPORT_PICTURE = require('@/assets/icons/headset-solid.png');

type Props = AppScreenProps<typeof Routes.EcomSupportScreen>;

/** A free-text request for help, sent with the phone's platform. */
export function EcomSupportScreen({ navigation }: Props) {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Lets the bordered box around the description pass a press on to the input, so that its padding
  // also opens the keyboard.
  const contentField = useRef<TextInput>(null);
  const { showErrorToast, showSuccessToast } = useShowToast();
  const createSupport = useCreateSupport();

  const send = () => {
    // Covers requests that outlast the button's 500 ms guard: if the reply takes two seconds, a
    // press after one second passes the guard and is stopped here. Without this line it would send
    // the same text twice.
    if (createSupport.isPending) return;
    // Blank text counts as written: only an empty field is refused.
    if (title === '' || content === '') {
      showErrorToast('Vui lòng điền đủ nội dung');
      return;
    }
    // The callbacks are given to this call rather than to the hook, so React Query runs them only
    // while the screen is still mounted. Leaving before the reply comes means no toast and no jump
    // to the home screen.
    createSupport.mutate(
      { title, content, source: supportSource() },
      {
        onSuccess: () => {
          showSuccessToast('Đã gửi yêu cầu hỗ trợ thành công');
          // With the tabs on, the whole stack is replaced by the home tabs, so going back cannot
          // return to a form already sent. Otherwise the home screen is reached by a plain
          // navigate, which leaves the stack to the navigator's own rules.
          if (FEATURE_FLAGS.USE_ECOMMERCE_TAB) {
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HomeTabs }] }));
          } else {
            navigation.dispatch(CommonActions.navigate({ name: Routes.EcomHomeScreen }));
          }
        },
        // The mutation does not retry, so the first failure arrives here. Neither text is cleared,
        // and the user can press again without retyping.
        onError: (error) => showErrorToast(failureText(error)),
      },
    );
  };

  // The footer stands outside the scroll view, so the button stays in reach however far the form
  // is scrolled. Handled taps let the box and the inputs respond while the keyboard is open.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="support-screen">
      <EcomHeader title="Gửi yêu cầu hỗ trợ" navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.greeting}>
          <View style={styles.grow}>
            <Typography variant="largeBold">Xin chào!</Typography>
            <Typography variant="largeBold">Hãy để chúng tôi hỗ trợ bạn.</Typography>
          </View>
          <Image source={SUPPORT_PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
        <Typography variant="mediumSemiBold">Tiêu đề</Typography>
        <InputText value={title} onChangeText={setTitle} accessibilityLabel="Tiêu đề" />
        <Typography variant="smallRegular" color="textGrayDark">
          Bạn vui lòng nêu rõ vấn đề và cung cấp đầy đủ thông tin để chúng tôi có thể hỗ trợ giải quyết yêu
          cầu nhanh nhất có thể.
        </Typography>
        <Pressable
          style={styles.box}
          onPress={() => contentField.current?.focus()}
          testID="support-content-box"
        >
          <AppTextInput
            ref={contentField}
            value={content}
            onChangeText={setContent}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Nội dung yêu cầu"
            style={styles.content}
          />
        </Pressable>
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Button title="Gửi yêu cầu hỗ trợ" fullWidth onPress={send} debounceTime={500} style={styles.button} />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: Colors.pageBackgroundPrimary,
  },
  grow: { flex: 1 },
  picture: { width: 72, height: 72, tintColor: Colors.Primanycolor },
  box: { height: 220, borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 10 },
  content: { flex: 1, fontSize: 14, color: Colors.textBlack },
  button: { marginHorizontal: 16, marginTop: 8 },
});
