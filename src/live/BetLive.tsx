/*
 * Draws the live bet screen in two layers, so that frequent changes stay away from the frame. The
 * outer component owns the handle to the player and a count of debits; the inner one calls
 * `useBetLive` and turns its state into a loader, a failure view, a denial or the live view. Taps
 * go out through the hook's actions, handed to the panels, the summary and the custom amount
 * window, and come back as new state. A debit is reported upwards through one callback, and the
 * header reaches the player through the shared ref.
 */
import { memo, type RefObject, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LiveStatus } from '../core/ui/LiveStatus';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { font, liveColors } from '../core/ui/theme';
import { asText, type WireRecord } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { BetSidePanel } from './components/BetSidePanel';
import { BoxBetLiveMessage } from './components/BoxBetLiveMessage';
import { EventCounter } from './components/EventCounter';
import { EventSummary } from './components/EventSummary';
import { LivePlayerView, type PlayerHandle } from './components/LivePlayerView';
import { Loading } from './components/Loading';
import { ModalBetCustom } from './components/ModalBetCustom';
import { PermissionDenied } from './components/PermissionDenied';
import { TextView } from './components/TextView';
import { sidePick } from './logic/panel';
import { BET_LIVE_TEXTS } from './logic/texts';
import { useBetLive } from './useBetLive';

/**
 * Passed on so that code importing the screen, as its tests do, can compare against the very texts
 * it shows.
 */
export { BET_LIVE_TEXTS };

/**
 * Puts the favourite's name over its own side: 'i' fills the left cell and 'd' the right. Both
 * cells are drawn either way, because each takes half of the row and a missing one would let the
 * other spread over it. 'Negro' with 'i' gives "FAVORITO Negro" on the left and nothing on the
 * right; another value leaves both blank.
 */
const FavouriteRow = memo(function FavouriteRow({ record }: { record: WireRecord }) {
  const text = `FAVORITO ${asText(record.apuesta_favorito)}`;
  const side = record.apuesta_tipo_favorito;
  return (
    <View style={styles.favourite}>
      <Text style={styles.favouriteText} testID="favourite-left">
        {side === 'i' ? text : ''}
      </Text>
      <Text style={[styles.favouriteText, styles.alignRight]} testID="favourite-right">
        {side === 'd' ? text : ''}
      </Text>
    </View>
  );
});

/** Says that betting shut while the user watched (not when it was shut on arrival). */
const ClosingNotice = memo(function ClosingNotice({ closed }: { closed: boolean }) {
  // `shut` starts false whatever `closed` is, so arriving at a fight that is already shut says
  // nothing. `closed` is stored beside it as the value last seen, for the next render to compare
  // with.
  const [seen, setSeen] = useState({ closed, shut: false });
  // Setting state during render makes React run the component again before it commits, so no
  // effect is needed. Open to closed gives `shut` true and the text; reopening gives false and
  // empties it, so a second closing is announced too. Without the comparison the component would
  // set state on every pass and loop.
  if (seen.closed !== closed) setSeen({ closed, shut: closed });
  return (
    <LiveStatus
      text={seen.shut ? BET_LIVE_TEXTS.closedSaid : ''}
      hidden
      testID="bet-closing-status"
    />
  );
});

/**
 * The live bet screen: the frame, and inside it the view of `useBetLive`. The frame's header
 * changes only after a debit, so a tap or a counter tick renders the inside alone.
 */
export function BetLive() {
  // Held here because its two users sit in different branches: the header calls the player and the
  // body mounts it.
  const player = useRef<PlayerHandle>(null);
  // `countDebit` is the reducer's dispatch, which React keeps the same between renders, so handing
  // it down does not defeat the memo of the body. The number matters just by being different after
  // a debit.
  const [debits, countDebit] = useReducer((n: number) => n + 1, 0);
  // The same object is kept until `debits` moves. Built anew on each render, it would look to the
  // frame like a changed header.
  const header = useMemo(
    () => ({
      updateMoney: debits,
      showRefreshReproductor: true,
      // The ref is read at the press and not when the header is built, so the call reaches the
      // player of that moment. With no player in the ref the press does nothing.
      eventRefreshReproductor: () => player.current?.reload(),
    }),
    [debits],
  );
  return (
    <ScreenFrame header={header} background={liveColors.page} testID="bet-live-screen">
      <ScreenHeading hidden>Apuesta en vivo</ScreenHeading>
      <BetLiveBody player={player} onDebited={countDebit} />
    </ScreenFrame>
  );
}

/**
 * Both props keep their identity, so a debit that renders the parent does not reach this component
 * through them. It renders for what `useBetLive` returns.
 */
const BetLiveBody = memo(function BetLiveBody({
  player,
  onDebited,
}: {
  player: RefObject<PlayerHandle | null>;
  onDebited: () => void;
}) {
  const {
    state,
    clock,
    currency,
    saving,
    busy,
    closed,
    held,
    reconnecting,
    actions,
    denyNavigation,
  } = useBetLive(onDebited);
  const { record, selected, customText } = state;
  const active = Boolean(record.apuesta_activa);
  // The pick is split by side before it goes down, so a tap on the left leaves the right panel's
  // props equal and its memo skips the render.
  const left = sidePick(selected, customText, false);
  const right = sidePick(selected, customText, true);
  // The order decides which view wins: loading hides a failure, and a failure hides a denial. The
  // player is mounted in the last branch alone, so nothing streams behind the other three.
  return state.loading ? (
    <SectionLoadView />
  ) : state.failed ? (
    <SectionFailView onRetry={actions.retry} onDark />
  ) : state.denied ? (
    <PermissionDenied navigation={denyNavigation} />
  ) : (
    <View style={styles.live} testID="bet-live-view">
      <LivePlayerView source={record.url_streaming_en_vivo_externo} playerRef={player} />
      <View style={styles.betting}>
        <TextView text={record.titulo_evento} styles={styles.title} testID="event-title" />
        {active ? <EventCounter clock={clock} /> : <View style={styles.gap} />}
        {/* Always there, so the matched notice is read out when it arrives. */}
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {record.usuario_aposto ? <BoxBetLiveMessage /> : null}
        </View>
        <ClosingNotice closed={closed} />
        <FavouriteRow record={record} />
        <View style={styles.panels}>
          <BetSidePanel
            dataEvent={record}
            betSelected={left.betSelected}
            customAmount={left.customAmount}
            currency={currency}
            closed={closed}
            onSelect={actions.onSelectLeft}
            onPressIn={actions.onPressInLeft}
            onSelectCustom={actions.onSelectCustom}
          />
          <BetSidePanel
            right
            dataEvent={record}
            betSelected={right.betSelected}
            customAmount={right.customAmount}
            currency={currency}
            closed={closed}
            onSelect={actions.onSelectRight}
            onPressIn={actions.onPressInRight}
            onSelectCustom={actions.onSelectCustom}
          />
        </View>
        <EventSummary
          dataEvent={record}
          dataBet={state.summaryList}
          betSelected={selected}
          currency={currency}
          loading={saving}
          matchHeld={held}
          reconnecting={reconnecting}
          heldReason={reconnecting ? BET_LIVE_TEXTS.held : BET_LIVE_TEXTS.closed}
          onClearMatchBet={actions.handleClearMatchBet}
          onMatchBet={actions.handleMatchBet}
        />
        <Loading shown={busy} />
      </View>
      <ModalBetCustom
        showModal={state.showModal}
        customAmount={customText}
        setCustomAmount={actions.setCustomAmount}
        setShowModal={actions.handleCloseModal}
        onSelectCustomBet={actions.handleSelectCustomBet}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  live: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: liveColors.page },
  betting: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  title: {
    ...font(700, 16),
    color: liveColors.text,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: liveColors.line,
  },
  gap: { height: 8 },
  favourite: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 6 },
  favouriteText: { flex: 1, ...font(700, 13), color: liveColors.text },
  alignRight: { textAlign: 'right' },
  // The panels stack when larger text leaves them no room side by side (BetSidePanel).
  panels: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignSelf: 'stretch' },
});
