/*
 * Draws a fixed arrangement of grey shapes inside one pulsing box, and tells assistive technology
 * that loading is in progress. It takes no props and keeps no state; the caller decides when to
 * swap it for content.
 */
import { StyleSheet, View } from 'react-native';
import { Pulse } from '../../core/ui/motion';
import { colors } from '../../core/ui/theme';

/** A pulsing grey stand-in for content that is loading; it carries no text, only a name. */
export function SectionLoadView() {
  // The role, the label and the busy mark sit on the outer view because the shapes inside have
  // nothing to read out. The home tests find the placeholder by this test id.
  return (
    <View
      testID="section-load"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      aria-busy
      style={styles.outer}
    >
      <Pulse style={styles.box}>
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
      </Pulse>
    </View>
  );
}

/**
 * `rowBars` takes the width left beside the circle, so the percentages of its two lines are
 * measured against that remainder.
 */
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
