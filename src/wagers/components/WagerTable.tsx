/*
 * Draws the wager as a table that scrolls sideways. The record supplies the headings and says
 * which columns are closed, while the groups supply the rows and the state of each pick. A press
 * only reports the entry, its group's code and the column through `onSelect`. Nothing is changed
 * here, so a new pick shows once the parent passes changed groups.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import { asText, type WireRecord } from '../../core/wire';
import { cellBackground, cellPicked, cellText, groupBackground } from '../logic/cells';
import type { Group } from '../logic/picks';
import { COLUMNS, type Column, columnClosed } from '../logic/stake';

export interface WagerTableProps {
  /**
   * Its headings are read by names built from the column number, so column 2 takes
   * `titulo_acierto_x2` and `subtitulo_acierto_x2`.
   */
  record: WireRecord;
  /**
   * Picks are read from the entries themselves. After a tap the changed list must come as a new
   * array, because `memo` compares by identity and would otherwise see no change.
   */
  groups: readonly Group[];
  /**
   * The group code is passed on as received, so it may be missing or repeated.
   */
  onSelect: (entry: WireRecord, groupCode: unknown, column: Column) => void;
  /** Time is up: no column takes a pick. */
  closed?: boolean;
}

/**
 * `asText` comes first because record members are `unknown` and need not have a `toUpperCase`.
 */
const upper = (value: unknown) => asText(value).toUpperCase();

/**
 * Takes its width from the caller because headings differ: the first one spans the number and name
 * columns, 36 + 130 = 166, to line up with the two cells below it.
 */
function Cell({ text, width, style }: { text: string; width: number; style?: object }) {
  return (
    <View style={[styles.cell, { width }, style]}>
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/** The group table: two heading rows, then per group its name and one row per rooster. */
export const WagerTable = memo(function WagerTable({
  record,
  groups,
  onSelect,
  closed: timeUp = false,
}: WagerTableProps) {
  return (
    // A Tab stop of its own, so the keyboard scrolls it sideways even when no cell takes a pick.
    <ScrollView
      horizontal
      testID="wager-table"
      style={styles.scroll}
      tabIndex={0}
      role="group"
      aria-label="Tabla de la apuesta"
    >
      <View>
        <View style={[styles.row, styles.headRow]}>
          <Cell text="RESUMEN DE APUESTA" width={NUMBER_W + NAME_W} />
          {COLUMNS.map((n) => (
            <Cell key={n} text={upper(record[`titulo_acierto_x${n}`])} width={COLUMN_W} />
          ))}
        </View>
        <View style={[styles.row, styles.headRow]}>
          <Cell text="N°" width={NUMBER_W} />
          <Cell text="PARTIDO" width={NAME_W} />
          {COLUMNS.map((n) => (
            <Cell key={n} text={upper(record[`subtitulo_acierto_x${n}`])} width={COLUMN_W} />
          ))}
        </View>
        {groups.map((group, g) => {
          // Chosen by the group's position, not its code, so missing or repeated codes do not
          // affect it.
          const background = groupBackground(g);
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: wire codes may repeat or be missing; the order is the record's
              key={`${asText(group.codgrupo)}-${g}`}
              style={{ backgroundColor: background }}
              testID={`wager-group-${g}`}
            >
              <View style={styles.row}>
                <Text style={styles.groupName}>{asText(group.nombregrupo)}</Text>
              </View>
              {group.apuestas.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: wire codes may repeat or be missing; the order is the record's
                <View key={`${asText(entry.codgallo)}-${i}`} style={styles.row}>
                  <View style={[styles.cell, { width: NUMBER_W }]}>
                    <Text style={styles.text}>{i + 1}</Text>
                  </View>
                  <View style={[styles.cell, styles.nameCell, { width: NAME_W }]}>
                    <Text style={styles.text} numberOfLines={2}>
                      {asText(entry.gallo)}
                    </Text>
                  </View>
                  {COLUMNS.map((n) => {
                    // Either reason is enough. Time running out closes all the columns at once,
                    // while `columnClosed` closes one: a record with `aciertox3_activo` "0" stops
                    // picks in column 3 only. `cellBackground` gets the same record and `timeUp`,
                    // so a change to this rule has to be matched there to keep colour and
                    // behaviour together.
                    const closed = timeUp || columnClosed(record, n);
                    // May be empty, in which case the cell keeps the ink colour of `styles.text`.
                    const color = cellText(n, entry);
                    // Column 2 reads `acierto2`. The same text fills the cell and ends its
                    // accessibility label, so the two cannot differ.
                    const factor = asText(entry[`acierto${n}`]);
                    return (
                      <Pressable
                        key={n}
                        accessibilityRole="button"
                        // The rooster and the column, then the figure the cell shows.
                        accessibilityLabel={`${asText(entry.gallo)}, acierto ${n}: ${factor}`}
                        aria-pressed={cellPicked(entry, n)}
                        accessibilityState={{ selected: cellPicked(entry, n), disabled: closed }}
                        aria-disabled={closed}
                        disabled={closed}
                        onPress={() => onSelect(entry, group.codgrupo, n)}
                        testID={`cell-${asText(entry.codgallo)}-${n}`}
                        style={[
                          styles.cell,
                          {
                            width: COLUMN_W,
                            backgroundColor: cellBackground(record, n, entry, timeUp),
                          },
                        ]}
                      >
                        <Text style={[styles.text, color ? { color } : null]}>{factor}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * Each row lays itself out on its own, so only these shared fixed widths keep headings and figures
 * aligned. With four columns a row is 36 + 130 + 4 × 92 = 534 wide. They are read at render time,
 * after the module has loaded, which is why they can stand below the component.
 */
const NUMBER_W = 36;
const NAME_W = 130;
const COLUMN_W = 92;

/**
 * In the style arrays the later entry wins, which lets `nameCell` undo the centring it gets from
 * `cell`.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headRow: { backgroundColor: colors.surface },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  nameCell: { alignItems: 'flex-start' },
  heading: { ...font(700, 11), color: colors.white, textAlign: 'center' },
  groupName: { ...font(700, 13), color: colors.ink, paddingVertical: 6, paddingHorizontal: 8 },
  text: { ...font(400, 13), color: colors.ink },
});
