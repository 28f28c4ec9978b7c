import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ZodType, z } from 'zod';

import { profileKeys } from '@/app/queryKeys';
import { parseWithSchema } from '@/app/query';
import { useShowToast } from '@/components';

import { useMyProfileMutation, type MyProfileUpdate } from '../../mutations';
import type { EditedProfile } from './editedProfile';

export type ProfileFieldSaveOptions = {
  /** The editor's own success toast. */
  successText: string;
  /** Whether the editor rereads the own profile at once, besides the mutation's later reread. */
  shouldInvalidateAtOnce?: boolean;
  /** Where the editor goes after a save; by default one screen back. */
  onSaved?: () => void;
};

/**
 * The save step shared by the editors of the social profile: a body with only the editor's fields
 * and their rules, sent once at a time; on success the editor's toast, the reread and the way back.
 * A failure is shown by the mutation's toast and leaves the editor as it is.
 */
export function useProfileFieldSave(
  profile: EditedProfile | undefined,
  { successText, shouldInvalidateAtOnce = true, onSaved }: ProfileFieldSaveOptions,
) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  const mutation = useMyProfileMutation();

  const save = (data: MyProfileUpdate) => {
    // Without the record there is no id to write to; the overview that opens the editors holds it.
    if (!profile || mutation.isPending) return;
    mutation.mutate(
      { id: profile.id, data },
      {
        onSuccess: () => {
          if (shouldInvalidateAtOnce) void queryClient.invalidateQueries({ queryKey: profileKeys.me() });
          showSuccessToast(successText);
          if (onSaved) onSaved();
          else navigation.goBack();
        },
      },
    );
  };

  return { save, isSaving: mutation.isPending };
}

/**
 * Checks an editor's input before anything is sent: the value, or null after one error toast with
 * the messages of the failed rules, each followed by a line break.
 */
export function useInputCheck() {
  const { showErrorToast } = useShowToast();
  return <S extends ZodType>(schema: S, data: unknown): z.output<S> | null =>
    parseWithSchema(schema, data, (message) => showErrorToast(message));
}
