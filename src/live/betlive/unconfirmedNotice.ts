import { showAlert } from '../../core/platform/alert';
import type { DismissAlert } from '../../core/platform/alert.types';
import { ACCEPT } from '../../core/platform/alertButtons';

// A live bet told as unconfirmed (no answer, or one that said neither) may be matched all the
// same; when the fight's record then says so, that notice replaces ours. The alert's handle is
// no data for the store, so it waits here with the fight it was about.

let shown: { fight: string; dismiss: DismissAlert } | undefined;

const fightKey = (fight: unknown): string => String(fight ?? '');

export function showUnconfirmed(fight: unknown, title: string, message: string): void {
  shown?.dismiss();
  shown = { fight: fightKey(fight), dismiss: showAlert(title, message, ACCEPT) };
}

/** The fight's record says the bet was matched: our earlier doubt about it is taken down. */
export function withdrawUnconfirmed(fight: unknown): void {
  if (shown === undefined || shown.fight !== fightKey(fight)) return;
  shown.dismiss();
  shown = undefined;
}
