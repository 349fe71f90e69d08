/*
 * Shows one video's heading, subtitle and embedded player, all taken from the route params. The
 * page depends entirely on what the navigating screen passed along, and the address is checked
 * before the web view is given it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { isWebAddress } from '../core/platform/webAddress';
import { WebPage } from '../core/platform/webview';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { asRecord, asText } from '../core/wire';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';

/**
 * Fixed, while the width follows the body: at its widest, 640 less 16 of padding on each side, the
 * player measures 608 by 240.
 */
const PLAYER_HEIGHT = 240;

/** One video's page: no state and no request; only an http(s) address gets a player. */
export function VideoLibraryDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoLibraryDetail'>>();
  // The empty object lets the three reads below go ahead when no params came.
  const video = asRecord(params) ?? {};
  const title = asText(video.title);
  const subtitle = asText(video.subtitle);
  // An address that fails the check leaves out only the player; the title, subtitle and footer
  // still show.
  const videoUrl = asText(video.videoUrl);
  return (
    <ScreenFrame testID="video-detail-screen">
      <View style={styles.body}>
        <ScreenHeading style={styles.title}>{title}</ScreenHeading>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {isWebAddress(videoUrl) ? (
          <WebPage
            uri={videoUrl}
            title={title || 'Video'}
            style={styles.player}
            testID="video-player"
          />
        ) : null}
      </View>
      <PreFooterView />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  title: { ...font(700, 20), color: colors.text, textAlign: 'center' },
  subtitle: {
    ...font(500, 14),
    color: colors.redOnDark,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  player: { height: PLAYER_HEIGHT, width: '100%', backgroundColor: colors.black },
});
