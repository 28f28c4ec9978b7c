import { useQuery } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openExternalLink } from '@/app/linking/openExternalLink';
import { postKeys } from '@/app/queryKeys';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomImage } from '@/components/image/CustomImage';
import { Typography } from '@/components/typography/Typography';
import { PostMediaYoutube, isYoutubeUrl } from '@/media';
import { linkPreview } from '@/platform/linkPreview';
import { Pressable } from '@/components/box/Pressable';

import { usePostContext } from '../card/PostContext';

const WEB_ADDRESS = /^https?:\/\//i;

/** A page's preview, read once per address while the app runs; a page that cannot be read gives none. */
function useLinkPreview(url: string | undefined) {
  return useQuery({
    queryKey: postKeys.linkPreview(url ?? ''),
    queryFn: ({ signal }) => linkPreview.getPreviewData(url!, { signal }),
    enabled: !!url && WEB_ADDRESS.test(url),
    staleTime: Infinity,
    gcTime: 30 * 60_000,
    retry: false,
  });
}

/**
 * A YouTube link: its still with a play sign until pressed, then the embedded player, so a feed
 * loads no player (and nothing from YouTube) before someone asks to watch.
 */
const YoutubePreview = memo(function YoutubePreview({ url }: { url: string }) {
  const [playing, setPlaying] = useState(false);
  const { data } = useLinkPreview(url);
  if (playing) return <PostMediaYoutube url={url} />;
  return (
    <Pressable
      style={styles.youtube}
      onPress={() => setPlaying(true)}
      accessibilityRole="button"
      testID="youtube-still"
    >
      {data?.image ? (
        <Image source={{ uri: data.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <IconButton
        icon="play"
        variant="transparent"
        size={56}
        onPress={() => setPlaying(true)}
        accessibilityLabel="Phát video"
      />
    </Pressable>
  );
});

/**
 * The preview card of a post's first web link. A press on its address opens the address the post
 * holds (never one the page names for itself), and only where the card allows presses.
 */
export const ArticlePreview = memo(function ArticlePreview({
  url,
  showUrl = true,
}: {
  url?: string;
  showUrl?: boolean;
}) {
  const { enablePreviewNavigate } = usePostContext();
  const isYoutube = !!url && isYoutubeUrl(url);
  const { data } = useLinkPreview(isYoutube ? undefined : url);
  if (!url) return null;
  if (isYoutube) return <YoutubePreview url={url} />;
  if (!data?.link) return null;
  const canOpen = !!enablePreviewNavigate && WEB_ADDRESS.test(url);
  return (
    <View style={styles.card} testID="article-preview">
      {showUrl && (
        <Pressable disabled={!canOpen} onPress={() => void openExternalLink(url)} accessibilityRole="link">
          <Typography variant="mediumSemiBold" color="#3458E0" numberOfLines={3} ellipsizeMode="tail">
            {url}
          </Typography>
        </Pressable>
      )}
      <View style={styles.row} pointerEvents="none">
        <CustomImage
          source={data.image ? { uri: data.image } : undefined}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          {data.title ? (
            <Typography variant="mediumSemiBold" numberOfLines={2}>
              {data.title}
            </Typography>
          ) : null}
          {data.description ? <Typography numberOfLines={3}>{data.description}</Typography> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  youtube: {
    height: 230,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: { marginHorizontal: 16 },
  row: { flexDirection: 'row', backgroundColor: '#f6f6f6' },
  image: { width: '30%', height: 110 },
  texts: { width: '70%', justifyContent: 'center', paddingLeft: 8 },
});
