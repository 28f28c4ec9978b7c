/*
 * Collects a new group's name, introduction, type and two optional pictures, creates the group and
 * leads on to inviting friends. Picked pictures stay local until submission, which uploads the
 * cover, then the picture, then sends the creation. A failure at any of these steps ends the
 * submission with the form as it was. On success the new id turns off the leave guard and opens
 * the invitation screen above the editor, which must stay mounted: it receives the chosen friends,
 * sends the invitations and finally resets navigation to the new group's page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FunctionComponent, type ReactElement } from 'react';
import { Controller, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { S3_KEYS } from '@/app/constants';
import { useInviteResult } from '@/app/navigation/inviteResults';
import { resetToGroupDetail } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { friendKeys } from '@/app/queryKeys';
import '@/app/query/schemaTexts';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { KeyboardAvoidingView } from '@/components/header/KeyboardAvoidingView';
import { CustomImage } from '@/components/image/CustomImage';
import { useAppModal } from '@/components/modals/modalAccessors';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useUploadFiles, type MediaItem } from '@/media';

import { useCreateGroupMutation } from '../mutations';
import { CreateGroupParamsSchema, type CreateGroupParams } from '../schemas';
import { useInvitePeopleToGroupHandler } from '../useGroupHandlers';

type Props = AppScreenProps<'GroupEditor'>;
/**
 * The part of a sheet asset that the form itself looks at. Both fields are optional, so the
 * previews test uri before using it.
 */
type Picked = { uri?: string; type?: string };

// The editor sets no upper bound on the name: the server's answer decides a long one.
const GroupFormSchema = CreateGroupParamsSchema.pick({ purpose: true, type: true }).extend({
  name: z.string().min(1, { error: 'Tên nhóm không được bỏ trống' }),
});
type GroupForm = z.infer<typeof GroupFormSchema>;

const BANNER_HEIGHT = 181;
const COVER_PLACEHOLDER = require('@/assets/images/placeholder.png');

/** The creation's fields, in the order the server reads them; `image` goes even when empty. */
export function groupCreation(
  form: GroupForm,
  coverUrl: string | null,
  imageUrl: string | null,
): CreateGroupParams {
  // The trim happens only here: "  Hội cờ vua " is sent as "Hội cờ vua", while the introduction
  // goes out exactly as typed. Without a cover the cover_image key is left out altogether, unlike
  // image. The approval and status values are fixed, as the form has no inputs for them.
  return {
    name: form.name.trim(),
    type: form.type,
    purpose: form.purpose,
    ...(coverUrl ? { cover_image: coverUrl } : {}),
    is_approve_post: 0,
    regulations: '',
    active_status: 'A',
    approve_member: 'AD',
    is_approve_member: '1',
    image: imageUrl ?? '',
  };
}

/**
 * Flattens the failing fields to their texts. Entries without a message are dropped, so they can't
 * add blank lines to the toast.
 */
const messagesOf = (errors: FieldErrors<GroupForm>) =>
  Object.values(errors)
    .map((error) => error?.message)
    .filter((message): message is string => !!message);

/** Creates a group, then hands over to inviting friends and from there to the new group's page. */
function GroupEditorScreen({ navigation }: Props): ReactElement {
  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { showErrorToast } = useShowToast();
  const queryClient = useQueryClient();
  // Counts the running mutations of the whole query client, not just the creation. The invitation
  // sent later therefore also shows the loading state and disables the button.
  const isBusy = useIsMutating() > 0;
  const { handleUpload } = useUploadFiles();
  const createGroup = useCreateGroupMutation();
  // A sent invitation changes which friends can still be invited, so the friend lists are marked
  // stale once it succeeds.
  const { handleInvitePeopleToGroup } = useInvitePeopleToGroupHandler({
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: friendKeys.myLists() }),
  });
  // Pictures live outside the form library, so its validation never sees them and a group can be
  // created without either.
  const [cover, setCover] = useState<Picked | null>(null);
  const [picture, setPicture] = useState<Picked | null>(null);
  // Stays null until the server has returned an id; the leave guard reads it to tell an unfinished
  // form from a finished one.
  const [createdId, setCreatedId] = useState<number | null>(null);

  const { control, handleSubmit, formState } = useForm<GroupForm>({
    resolver: zodResolver(GroupFormSchema),
    defaultValues: { name: '', purpose: '', type: 'PU' },
  });
  // Watching the two texts re-renders the screen as they change, which is what keeps the submit
  // button's state current.
  const name = useWatch({ control, name: 'name' });
  const purpose = useWatch({ control, name: 'purpose' });

  // One toast for the failing set, again whenever the set changes.
  const failing = messagesOf(formState.errors).join('\n');
  // Holds the last set of messages seen, in a ref because updating it should not render anything.
  const shownFailing = useRef('');
  // If the same text comes round again because showErrorToast changed identity, nothing is shown.
  // Once the errors clear, the ref becomes empty, so the same error arising later gets its toast
  // again.
  useEffect(() => {
    if (failing && failing !== shownFailing.current) showErrorToast(failing);
    shownFailing.current = failing;
  }, [failing, showErrorToast]);

  // Asks before leaving the editor, by the chevron, the system back or the browser's back; not once
  // the group exists.
  useLeaveGuard(createdId === null, ({ leave }) => {
    // Closes the keyboard first so it does not stay up behind the dialog. Cancelling needs no
    // handler, because the guard has already held the editor in place.
    Keyboard.dismiss();
    openModal('ConfirmModal', {
      title: 'Thoát khi chưa hoàn tất?',
      message: 'Nếu rời khỏi bây giờ, bạn sẽ không tạo nhóm',
      confirmButtonText: 'Thoát',
      cancelButtonText: 'Tiếp tục',
      onConfirm: leave,
    });
  });

  // Returns null when no picture was chosen, which groupCreation understands as none. A rejected
  // upload is deliberately not caught here, so that submit can stop.
  const upload = async (asset: Picked | null, key: string) => {
    if (!asset) return null;
    const uploaded = await handleUpload(asset as MediaItem, key);
    // An upload that reports no path counts as having no picture, and the creation goes on without
    // it.
    return uploaded.paths[0] ?? null;
  };

  // The invitation screen opened for the new group hands back the friends chosen, then its end.
  useInviteResult(
    (target) => target.kind === 'created-group',
    ({ target, ids, done }) => {
      // One result may carry ids, the done flag or both, so the two are tested separately. An
      // empty list sends nothing. For group 7 and friend 105 this sends group_id 7, user_id [105]
      // and type I.
      if (ids?.length) handleInvitePeopleToGroup({ group_id: target.id, user_id: [...ids], type: 'I' });
      // A reset rather than a navigate: it replaces the stack, so neither the editor nor the
      // invitation screen is left to go back to. The guard is already off by then, so no dialog
      // appears.
      if (done) navigation.reset(resetToGroupDetail(target.id) as never);
    },
  );

  // handleSubmit runs this body only when the schema accepts the values; otherwise the errors
  // reach the toast effect above.
  const submit = handleSubmit(async (form) => {
    // Declared outside the try so that the creation can use them once both uploads have succeeded.
    let coverUrl: string | null;
    let imageUrl: string | null;
    try {
      // One after the other, cover first; a failed upload has shown its own toast.
      coverUrl = await upload(cover, S3_KEYS.groupCoverImage());
      imageUrl = await upload(picture, S3_KEYS.groupImage());
    } catch {
      // Stops before any group is created. The inputs and picked pictures remain, and another
      // press starts again with the cover upload.
      return;
    }
    // mutateAsync rejects on failure; turning that into null lets the id check below end both a
    // failed creation and an answer without an id.
    const created = await createGroup.mutateAsync(groupCreation(form, coverUrl, imageUrl)).catch(() => null);
    const id = created?.id;
    if (typeof id !== 'number') return;
    // Turns the guard off as soon as the group exists, since the dialog's warning that no group
    // will be created would no longer be true.
    setCreatedId(id);
    // Navigating puts the invitation screen above the editor and keeps the editor alive to receive
    // results. The kind in target is the one useInviteResult matches above, so the two must change
    // together. The filter carries the new id so that the picker can leave out people already in
    // the group.
    navigation.navigate(Routes.InviteFriendsScreen, {
      hideCloseButton: true,
      filter: { is_not_group_id: id },
      target: { kind: 'created-group', id },
      handsBackDone: true,
    });
  });

  // Sets no selection limit, so several photos may come back; the first becomes the cover and the
  // rest are ignored.
  const pickCover = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      uploadCb: (assets) => {
        // An empty selection leaves the earlier cover in place instead of clearing it.
        if (assets[0]) setCover(assets[0] as Picked);
      },
    });
  // Same flow as the cover, but the sheet is asked for a single photo.
  const pickPicture = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      options: { selectionLimit: 1 },
      uploadCb: (assets) => {
        if (assets[0]) setPicture(assets[0] as Picked);
      },
    });

  // Counts raw characters, so a name of three blanks and an introduction of one blank enable the
  // button. This agrees with the schema's minimum of one character for the name, which is also
  // checked before trimming.
  const canSubmit = name.length > 0 && purpose.length > 0;

  // The chevron calls plain goBack, which the leave guard intercepts, so it needs no dialog code
  // of its own. With keyboardShouldPersistTaps set to handled, a button reacts to the first tap
  // even while the keyboard is open. The cover's testID changes with its source, which lets a test
  // tell a chosen photo from the placeholder.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isBusy} testID="group-editor">
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View>
            <CustomImage
              source={cover?.uri ? { uri: cover.uri } : COVER_PLACEHOLDER}
              style={styles.cover}
              resizeMode="cover"
              testID={cover?.uri ? 'group-editor-cover' : 'group-editor-cover-placeholder'}
            />
            <View style={styles.coverTop}>
              <IconButton
                icon="arrow-left"
                variant="transparent"
                color={Colors.textWhite}
                accessibilityLabel="Quay lại"
                onPress={() => navigation.goBack()}
              />
              <Button size="small" variant="outlined" title="Thêm ảnh bìa" onPress={pickCover} />
            </View>
          </View>

          <View style={styles.form}>
            <Typography variant="mediumBold">Ảnh đại diện</Typography>
            {picture?.uri ? (
              <Image source={{ uri: picture.uri }} style={styles.picture} testID="group-editor-picture" />
            ) : null}
            <Button
              variant="text"
              title={picture ? 'Thay đổi ảnh đại diện' : 'Thêm ảnh đại diện'}
              onPress={pickPicture}
            />

            <Typography variant="mediumBold">Tên nhóm</Typography>
            <Controller
              control={control}
              name="name"
              render={({ field }) => (
                <AppTextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  placeholder="Nhập tên nhóm"
                  autoCorrect={false}
                  autoComplete="off"
                  style={styles.input}
                  accessibilityLabel="Tên nhóm"
                />
              )}
            />

            <Typography variant="mediumBold">Giới thiệu</Typography>
            <Controller
              control={control}
              name="purpose"
              render={({ field }) => (
                <AppTextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  placeholder="Mô tả về nhóm"
                  autoCorrect={false}
                  autoComplete="off"
                  multiline
                  numberOfLines={4}
                  style={[styles.input, styles.purpose]}
                  accessibilityLabel="Giới thiệu"
                />
              )}
            />

            <Typography variant="mediumBold">Loại nhóm</Typography>
            <Controller
              control={control}
              name="type"
              render={({ field }) => (
                <RadioGroup<'PU' | 'PR'> value={field.value} onChange={field.onChange} gap={12}>
                  <Radio
                    value="PU"
                    label={
                      <View style={styles.grow}>
                        <Typography variant="mediumSemiBold">Công khai</Typography>
                        <Typography variant="smallRegular" color="textGray">
                          Tất cả mọi người đều xem được bài viết trong nhóm
                        </Typography>
                      </View>
                    }
                  />
                  <Radio
                    value="PR"
                    label={
                      <View style={styles.grow}>
                        <Typography variant="mediumSemiBold">Riêng tư</Typography>
                        <Typography variant="smallRegular" color="textGray">
                          Chỉ thành viên mới xem được bài viết trong nhóm
                        </Typography>
                      </View>
                    }
                  />
                </RadioGroup>
              )}
            />

            <Button title="Tạo nhóm" disabled={!canSubmit || isBusy} onPress={() => void submit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

// Typed on its own so the screen registry reads its props without walking the form's types.
export const GroupEditor: FunctionComponent<Props> = GroupEditorScreen;

/**
 * The introduction needs textAlignVertical set to top because Android otherwise centres text
 * vertically in a tall multiline input.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  cover: { width: '100%', height: BANNER_HEIGHT },
  coverTop: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  form: { padding: 16, gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  purpose: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  grow: { flex: 1 },
});
