import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  type HostInstance,
  Pressable,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { CloseIcon, MenuIcon } from '../assets/img/icons';
import { LogoMexico, LogoPeru } from '../assets/img/logos';
import { editionLooks } from '../core/edition';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useEscapeKey } from '../core/platform/escapeKey';
import { moveFocus } from '../core/platform/screenFocus';
import { useTabCycle } from '../core/platform/tabCycle';
import { balanceText, readStoredUser } from '../core/session';
import { selectHeaderHome } from '../core/state/home/selectors';
import { selectLoggedIn, selectUserdata, selectUserName } from '../core/state/login/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { useFontScale } from '../core/ui/fontScale';
import { PrimaryButton } from '../core/ui/PrimaryButton';
import { textSize } from '../core/ui/textScale';
import { colors, font } from '../core/ui/theme';
import { hasMembers } from '../core/wire';
import { AppMenu } from './AppMenu';
import { AppMenuProfile } from './AppMenuProfile';

import { AppMenuPress, handleCloseSession, handleInLive } from './frameActions';
import { liveEvents } from './liveShortcut';
import { LOGOUT_KEY } from './menu';

export interface HeaderViewProps {
  /** Re-read the stored balance when it changes (home screen). */
  validSesion?: unknown;
  /** Re-read the stored balance when it changes (live bet screen). */
  updateMoney?: unknown;
  showRefreshReproductor?: boolean;
  eventRefreshReproductor?: () => void;
}

/**
 * The header of every screen but "Flag". Memoised: it renders again only when its own
 * properties or the store fields it reads change, never for a tap or a loading flag elsewhere.
 */
export const HeaderView = memo(function HeaderView({
  validSesion,
  updateMoney,
  showRefreshReproductor = false,
  eventRefreshReproductor,
}: HeaderViewProps) {
  // Narrow reads: a merged balance changes the user record, which only `HeaderBalance` reads.
  const loggedIn = useAppSelector(selectLoggedIn);
  const userName = useAppSelector(selectUserName);
  const { dataBetEvents, countryCode, currency } = useAppSelector(selectHeaderHome, shallowEqual);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  const fontScale = useFontScale();
  const menuButton = useRef<HostInstance>(null);
  const menu = useRef<ScrollViewInstance>(null);
  // The open menu is modal: Tab goes round its button and its entries, and Escape closes it
  // and leaves the focus on its button.
  useTabCycle(menuOpen, () => [menuButton.current, menu.current]);
  useEscapeKey(menuOpen, () => {
    setMenuOpen(false);
    moveFocus(menuButton.current);
  });

  const frame = editionLooks(countryCode);
  // The logo's drawing is large: kept as one element while the edition stays.
  const logo = useMemo(
    () =>
      countryCode === 'pe' ? (
        <LogoPeru label={null} width={112} height={24} />
      ) : countryCode === 'mx' ? (
        <LogoMexico label={null} width={112} height={24} />
      ) : null,
    [countryCode],
  );
  const onAir = liveEvents(dataBetEvents).length > 0;

  const press = (key: string) => {
    setMenuOpen(false);
    void AppMenuPress(key, navigate);
  };
  const pressAccount = (key: string) => {
    if (key === LOGOUT_KEY) void handleCloseSession(dispatch, navigate);
    else void AppMenuPress(key, navigate);
  };

  const rightButton = showRefreshReproductor ? (
    <PrimaryButton
      title="Refrescar reproductor"
      size="sm"
      variant="outlineOnDark"
      onPress={eventRefreshReproductor}
      style={styles.rowButton}
    />
  ) : loggedIn ? (
    <PrimaryButton
      title="Recargar saldo"
      size="sm"
      onPress={() => press('RECARGAR_SALDO')}
      style={styles.rowButton}
    />
  ) : null;

  return (
    <View testID="header" style={styles.header}>
      <View testID="header-top" style={[styles.topRow, { backgroundColor: frame.topRow }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ornivex"
          onPress={() => press('')}
          style={styles.logo}
        >
          {logo}
        </Pressable>
        {/* The name wraps within its room; with larger text the room is larger and the
            live shortcut and the menu go to a line of their own. */}
        <View style={[styles.account, { minWidth: ACCOUNT_MIN_WIDTH * fontScale }]}>
          <AppMenuProfile
            loggedIn={loggedIn}
            userName={userName}
            countryCode={countryCode}
            onPress={pressAccount}
          />
        </View>
        {/* The live shortcut and the menu keep together, at the end of the row or of the
            line they wrap onto. */}
        <View style={styles.tools}>
          {onAir ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="PELEA EN VIVO"
              onPress={() =>
                handleInLive(selectUserdata(store.getState()), dataBetEvents, navigate)
              }
              style={({ pressed }) => [styles.live, pressed && styles.pressed]}
            >
              {/* One text on two lines, so the words read as they are seen. */}
              <Text style={styles.liveText}>{'PELEA\nEN VIVO'}</Text>
            </Pressable>
          ) : (
            <View style={styles.liveBlank} />
          )}
          <Pressable
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel={menuOpen ? 'Cerrar menú' : 'Menú'}
            aria-expanded={menuOpen}
            aria-controls={menuOpen ? 'app-menu' : undefined}
            onPress={() => setMenuOpen((open) => !open)}
            hitSlop={8}
            style={styles.menuButton}
          >
            {menuOpen ? <CloseIcon /> : <MenuIcon />}
          </Pressable>
        </View>
      </View>
      {loggedIn || rightButton ? (
        <View style={styles.secondRow}>
          {loggedIn ? (
            <HeaderBalance
              validSesion={validSesion}
              updateMoney={updateMoney}
              currency={currency}
            />
          ) : (
            <View />
          )}
          {rightButton}
        </View>
      ) : null}
      {menuOpen ? (
        <AppMenu ref={menu} loggedIn={loggedIn} countryCode={countryCode} onPress={press} />
      ) : null}
    </View>
  );
});

/** The balance and its caption: the one part of the header a merged balance renders. */
const HeaderBalance = memo(function HeaderBalance({
  validSesion,
  updateMoney,
  currency,
}: Pick<HeaderViewProps, 'validSesion' | 'updateMoney'> & { currency: string }) {
  const userdata = useAppSelector(selectUserdata);
  const balance = useShownBalance(validSesion, updateMoney, userdata);
  return (
    <View>
      {/* Read out when it changes (an announcement, a bet, a recharge). */}
      <Text style={styles.balance} aria-live="polite" accessibilityLiveRegion="polite">
        {`${currency} ${balance}`}
      </Text>
      <Text style={styles.caption}>SALDO ACTUAL</Text>
    </View>
  );
});

/** A stored-record read: its balance text and the login record it was started under. */
interface StoredRead {
  text: string;
  under: unknown;
}

/**
 * The balance shown. A new user record in the login slice (a merged balance answer, a login)
 * shows its own balance in the same render; the stored record, which a bet debits locally, is
 * read again when one of the screen's signals changes and when the screen is shown again. A
 * read counts while the record it started under is still the slice's and no later read has
 * started; a value that is no balance keeps the text shown. The header never merges answers
 * itself: each answer is merged once, on arrival.
 */
function useShownBalance(validSesion: unknown, updateMoney: unknown, userdata: unknown): string {
  const [read, setRead] = useState<StoredRead | null>(null);
  const [fallback, setFallback] = useState('0.00');
  const latest = useRef(0);
  const recordText = balanceText(hasMembers(userdata) ? userdata.monto_apuesta : undefined);

  const readStored = useEffectEvent(() => {
    latest.current += 1;
    const started = latest.current;
    const under = userdata;
    void readStoredUser().then((user) => {
      const text = user === null ? null : balanceText(user.monto_apuesta);
      if (started !== latest.current || text === null) return;
      setRead((last) => (last?.text === text && last.under === under ? last : { text, under }));
    });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the signals only say "read again"
  useEffect(() => readStored(), [validSesion, updateMoney]);

  // A record without a balance says nothing new about it: the stored record may.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each such record reads again
  useEffect(() => {
    if (recordText === null) readStored();
  }, [userdata, recordText]);

  // A screen shown again (the routes above it closed) may find the record changed meanwhile,
  // for instance debited by an accepted bet.
  useFocusEffect(useCallback(() => readStored(), []));

  useEffect(
    () => () => {
      // Unmounted: no read may land.
      latest.current = Number.NaN;
    },
    [],
  );

  const shown = read !== null && read.under === userdata ? read.text : (recordText ?? fallback);
  // Kept for a later record without a balance (state from the previous render, no commit).
  if (shown !== fallback) setFallback(shown);
  return shown;
}

// "CUENTA" beside the icon ("MI CUENTA" on two lines) at the default text size.
const ACCOUNT_MIN_WIDTH = 76;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.background },
  // Larger text wraps the row onto a second line rather than pushing anything off screen.
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 56,
  },
  logo: { width: 112, height: 40, justifyContent: 'center' },
  account: { flexGrow: 1, flexBasis: 0, paddingHorizontal: 4, alignItems: 'flex-start' },
  tools: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  live: {
    minWidth: 64,
    minHeight: 38,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  liveBlank: { width: 64, height: 38, marginRight: 10 },
  liveText: {
    ...font(700, 10),
    color: colors.white,
    lineHeight: textSize(13),
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
  menuButton: { padding: 4 },
  secondRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 6,
    columnGap: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  balance: { ...font(700, 16), color: colors.text },
  rowButton: { flexShrink: 1 },
  caption: { ...font(500, 10), color: colors.textMuted, letterSpacing: 1 },
});
