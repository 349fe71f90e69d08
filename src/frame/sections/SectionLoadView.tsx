import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../core/ui/theme';

// The native driver does not exist on the web.
const useNativeDriver = Platform.OS !== 'web';

/** A pulsing grey stand-in for content that is loading; it carries no text. */
export function SectionLoadView() {
  const pulse = useRef(new Animated.Value(0.45)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="section-load" accessibilityRole="progressbar" aria-busy style={styles.outer}>
      <Animated.View style={[styles.box, { opacity: pulse }]}>
        <View style={styles.picture} />
        <View style={[styles.line, { width: '85%' }]} />
        <View style={[styles.line, { width: '70%' }]} />
        <View style={[styles.line, { width: '78%' }]} />
        <View style={styles.bar} />
        <View style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.rowBars}>
            <View style={[styles.line, { width: '90%', marginTop: 0 }]} />
            <View style={[styles.line, { width: '60%' }]} />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', paddingVertical: 24 },
  box: { width: '90%', maxWidth: 400 },
  picture: { height: 160, borderRadius: 10, backgroundColor: colors.skeleton },
  line: { height: 12, borderRadius: 6, backgroundColor: colors.skeleton, marginTop: 12 },
  bar: { height: 34, borderRadius: 8, backgroundColor: colors.skeletonAccent, marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.skeleton },
  rowBars: { flex: 1, marginLeft: 12 },
});
