import { memo, type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { PlaySymbol } from '../../assets/img/icons';
import { useFontScale } from '../../core/ui/fontScale';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { textSize } from '../../core/ui/textScale';
import { colors, font } from '../../core/ui/theme';
import {
  CAPTION_PADDING,
  CARD_GAP,
  CARD_MAX_WIDTH,
  cardLayouts,
  LIST_PADDING,
  PICTURE_HEIGHT,
  SUBTITLE_TEXT,
  TITLE_TEXT,
} from '../logic/cardLayout';
import type { VideoRecord } from '../logic/videoLibrary';
import { LibraryBackground } from './pictures';

export interface VideoLibraryViewProps {
  data: readonly VideoRecord[];
  /** A heading above the cards, shown only when given. */
  title?: string;
  onPress: (video: VideoRecord) => void;
  /** What scrolls above the cards (the filters) and below them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  testID?: string;
}

const VideoCard = memo(function VideoCard({
  video,
  height,
  onPress,
}: {
  video: VideoRecord;
  height: number;
  onPress: (video: VideoRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[video.title, video.subtitle].filter(Boolean).join(', ')}
      onPress={() => onPress(video)}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
      testID="video-card"
    >
      <View style={styles.picture}>
        <LibraryBackground />
        <View style={styles.play}>
          <PlaySymbol size={30} color={colors.white} />
        </View>
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>
          {/* The trailing blank keeps the two lines apart when they are read as one text. */}
          {`${video.title} `}
        </Text>
        <Text style={styles.subtitle}>{video.subtitle}</Text>
      </View>
    </Pressable>
  );
});

// Ids come from the back end and may repeat or be missing; the position keeps keys unique.
const keyOf = (video: VideoRecord, index: number) => `${String(video.id)}-${index}`;

export function VideoLibraryView({
  data,
  title,
  onPress,
  header,
  footer,
  testID,
}: VideoLibraryViewProps) {
  // Thousands of videos stay smooth: every card's height is known before it is drawn (as
  // tall as its title and date need at this width and text size), so the list knows every
  // offset and mounts only the cards near the visible window.
  const { width } = useWindowDimensions();
  const scale = useFontScale();
  const layouts = useMemo(() => cardLayouts(data, width, scale), [data, width, scale]);
  const renderItem: ListRenderItem<VideoRecord> = useCallback(
    ({ item, index }) => (
      <VideoCard video={item} height={layouts[index]?.height ?? 0} onPress={onPress} />
    ),
    [onPress, layouts],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: layouts[index]?.length ?? 0,
      offset: layouts[index]?.offset ?? 0,
      index,
    }),
    [layouts],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {header}
          {title ? (
            <ScreenHeading level={2} style={styles.heading}>
              {title}
            </ScreenHeading>
          ) : null}
        </>
      }
      ListFooterComponent={footer ?? undefined}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LIST_PADDING, paddingBottom: 24 },
  heading: { ...font(700, 18), color: colors.text, marginBottom: 12 },
  card: {
    marginBottom: CARD_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.85 },
  picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  caption: {
    flex: 1,
    paddingHorizontal: CAPTION_PADDING.horizontal,
    paddingVertical: CAPTION_PADDING.vertical,
    justifyContent: 'center',
  },
  // Sizes as in TITLE_TEXT and SUBTITLE_TEXT (the fonts test reads literal sizes only).
  title: {
    ...font(600, 15),
    lineHeight: textSize(TITLE_TEXT.line),
    color: colors.text,
  },
  subtitle: {
    ...font(400, 13),
    lineHeight: textSize(SUBTITLE_TEXT.line),
    color: colors.textMuted,
    marginTop: SUBTITLE_TEXT.gap,
  },
});
