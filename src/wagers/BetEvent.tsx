/*
 * Draws the screen of one betting event from the id in the route. useBetEvent supplies the record,
 * rows, clock, flags and handlers; the component keeps only a ref to one amount field. Picks in
 * WagerTable go to the hook, and the rows it returns become the stake rows below the table. The
 * frame's header gets the hook's balanceChanged.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextInputInstance, View } from 'react-native';
import { keepWordsWhole } from '../core/format';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { asRecord, asText, hasMembers } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { StakeRowView } from './components/StakeRowView';
import { WagerCountdown } from './components/WagerCountdown';
import { WagerTable } from './components/WagerTable';
import { Loading } from './fromLive';
import { useBetEvent } from './useBetEvent';

/** "BetEvent": pick roosters in four columns of a whole event and stake in one of them. */
export function BetEvent() {
  const route = useRoute<RouteProp<RootStackParamList, 'BetEvent'>>();
  // The optional chain covers params that asRecord turns into nothing: the hook then gets an
  // undefined id instead of the read throwing.
  const wager = useBetEvent(asRecord(route.params)?.id);
  const { record } = wager;
  // The table holds a Tab stop per cell: its skip link leads to the first stake that takes an
  // amount (the first one when none does).
  const stakeField = useRef<TextInputInstance>(null);
  // With rows x1 (inactive) and x2 (active) this is the key of x2. With no rows it is undefined,
  // which hides the link and leaves the ref unattached.
  const skipTo = (wager.rows.find((row) => row.active) ?? wager.rows[0])?.key;
  // The ref is read at press time, so the focus follows skipTo when another row becomes the
  // target; with no mounted field the call does nothing.
  const skip = () => stakeField.current?.focus();
  // A link without an address gets no click from Enter on the web: the key is ours.
  const skipKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            // Other keys leave before preventDefault, so Tab still moves through the page.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            skip();
          },
        }
      : null;
  // The order of the branches matters: loading hides an earlier failure, and failure hides the
  // record. When neither holds and the record has no members, the body stays blank but can still
  // show the busy overlay.
  return (
    <ScreenFrame
      header={{ updateMoney: wager.balanceChanged }}
      background={colors.white}
      testID="bet-event-screen"
    >
      {wager.loading ? (
        <SectionLoadView />
      ) : wager.failed ? (
        <SectionFailView onRetry={wager.retry} />
      ) : (
        <View style={styles.body} testID="bet-event-body">
          {hasMembers(record) ? (
            <View style={styles.content}>
              <View style={styles.top}>
                <View style={styles.titles}>
                  <ScreenHeading style={styles.title} testID="wager-title">
                    {keepWordsWhole(asText(record.apuesta_titulo))}
                  </ScreenHeading>
                  <Text style={styles.venue}>{asText(record.coliseo_nombre)}</Text>
                  <Text style={styles.description}>{asText(record.apuesta_descripcion)}</Text>
                </View>
                <WagerCountdown clock={wager.clock} />
              </View>
              {skipTo !== undefined ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={skip}
                  style={styles.skip}
                  testID="wager-skip"
                  {...(skipKeys as object)}
                >
                  <Text style={styles.skipText}>Ir al monto de la apuesta</Text>
                </Pressable>
              ) : null}
              <WagerTable
                record={record}
                groups={wager.groups}
                onSelect={wager.handleSelectBet}
                closed={wager.closed}
              />
              {wager.rows.map((row) => (
                <StakeRowView
                  key={row.key}
                  row={row}
                  currency={wager.currency}
                  saving={wager.saving}
                  onChange={wager.handleChangeBetValue}
                  onSave={wager.handleBetSave}
                  onClear={wager.handleClearBet}
                  amountRef={row.key === skipTo ? stakeField : undefined}
                />
              ))}
            </View>
          ) : null}
          <Loading shown={wager.busy} />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The titles take the width that the countdown leaves in the row, so a long title wraps beside the
 * clock instead of pushing it out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  content: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  title: { ...font(700, 20), color: colors.ink },
  venue: { ...font(600, 14), color: colors.red, marginTop: 2 },
  description: { ...font(400, 12), color: colors.inkMuted, marginTop: 4 },
  skip: { alignSelf: 'flex-start', marginTop: 10, paddingVertical: 6 },
  skipText: { ...font(600, 13), color: colors.red, textDecorationLine: 'underline' },
});
