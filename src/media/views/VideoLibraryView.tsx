import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlaySymbol } from '../../assets/img/icons';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';
import type { VideoRecord } from '../logic/videoLibrary';
import { LibraryBackground } from './pictures';

// Thousands of videos stay smooth: the list mounts only the cards near the visible window.
// A card is as tall as its title needs (a long title, larger text), so the list measures
// the cards it mounts instead of assuming one height.
const CARD_GAP = 16;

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
  onPress,
}: {
  video: VideoRecord;
  onPress: (video: VideoRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[video.title, video.subtitle].filter(Boolean).join(', ')}
      onPress={() => onPress(video)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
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
  const renderItem: ListRenderItem<VideoRecord> = useCallback(
    ({ item }) => <VideoCard video={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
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
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...font(700, 18), color: colors.text, marginBottom: 12 },
  card: {
    marginBottom: CARD_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.85 },
  picture: { height: 170, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  caption: { minHeight: 66, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  title: { ...font(600, 15), color: colors.text },
  subtitle: { ...font(400, 13), color: colors.textMuted, marginTop: 4 },
});
