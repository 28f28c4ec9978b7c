/*
 * Turns one image address into a visit to the media preview screen, passed as a list of one with
 * index 0 active.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';

/** Opens one picture of a profile full screen. */
export function useOpenImagePreview() {
  const navigation = useNavigation<AppNavigationProp>();
  return useCallback(
    (uri: string) => navigation.navigate(Routes.MediaPreviewScreen, { active: 0, media: [uri] }),
    [navigation],
  );
}
