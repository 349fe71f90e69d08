import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import {
  type LiveChannel,
  type LiveEventName,
  type LiveHandler,
  type LivePrefix,
  type LiveStem,
  liveEvent,
  prefixForCurrency,
} from '../core/live/channel';

export interface AnnouncementHandlers {
  /** Live bets or live events changed. */
  bet_live(payload: unknown): void;
  /** Somebody logged in; the payload names the user. */
  session_user(payload: unknown): void;
  /** A balance changed. */
  bet_recharge_amount(payload: unknown): void;
}

export interface HomeChannelHandlers extends AnnouncementHandlers {
  /** The connection is (back) up; what was announced meanwhile is lost. */
  reconnected(): void;
}

const PREFIXES: readonly LivePrefix[] = ['mx_', 'ornivexpe_'];
const STEMS: readonly LiveStem[] = ['bet_live', 'session_user', 'bet_recharge_amount'];

/**
 * Both editions' names get a handler; each acts only while the screen's currency picks its
 * edition ("USD" is Mexico, anything else Peru), so a change of edition needs no re-binding.
 */
export function announcementBindings(
  currency: () => string,
  handlers: AnnouncementHandlers,
): [LiveEventName, LiveHandler][] {
  return PREFIXES.flatMap((prefix) =>
    STEMS.map((stem): [LiveEventName, LiveHandler] => [
      liveEvent(prefix, stem),
      (payload) => {
        if (prefixForCurrency(currency()) === prefix) handlers[stem](payload);
      },
    ]),
  );
}

/**
 * Connects the home connection and keeps the six handlers on it while the screen exists, plus
 * one for "connect", which Socket.IO also sends after every reconnection. Tells whether the
 * connection is down after being up here, so its return will call `reconnected`.
 */
export function useHomeLiveChannel(
  channel: LiveChannel,
  currency: () => string,
  handlers: HomeChannelHandlers,
): { reconnectionComing(): boolean } {
  const currentCurrency = useEffectEvent(currency);
  const betLive = useEffectEvent(handlers.bet_live);
  const sessionUser = useEffectEvent(handlers.session_user);
  const rechargeAmount = useEffectEvent(handlers.bet_recharge_amount);
  const reconnected = useEffectEvent(handlers.reconnected);
  const seenUp = useRef(false);

  useEffect(() => {
    channel.connect();
    const bindings = announcementBindings(() => currentCurrency(), {
      bet_live: (p) => betLive(p),
      session_user: (p) => sessionUser(p),
      bet_recharge_amount: (p) => rechargeAmount(p),
    });
    // The first connection of a channel that was not up when the screen asked for its data
    // brings nothing new: only a connection after one this screen has seen is a reconnection.
    seenUp.current = channel.status() === 'up';
    const onConnect = () => {
      if (seenUp.current) reconnected();
      seenUp.current = true;
    };
    for (const [name, handler] of bindings) channel.on(name, handler);
    channel.on('connect', onConnect);
    return () => {
      for (const [name, handler] of bindings) channel.off(name, handler);
      channel.off('connect', onConnect);
    };
  }, [channel]);
  const reconnectionComing = useCallback(
    () => seenUp.current && channel.status() !== 'up',
    [channel],
  );
  return { reconnectionComing };
}
