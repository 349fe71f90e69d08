import { KEY_TOKEN } from './config';
import { hasSessionToken } from './session';
import { keptKey } from './storage';

// The stored token followed in memory (read once, then through the app's own writes; another
// tab's write drops it), so a read it starts leaves in its caller's turn. Money requests read
// the store itself: it is what another tab's login changed, even when its notice was missed.
const keptToken = keptKey(KEY_TOKEN);

/** `withSessionToken` for reads: runs `use` at once when the token is known in memory. */
export function withKeptSessionToken(use: (token: string) => void): Promise<boolean> {
  const run = (token: string | null) => {
    if (!hasSessionToken(token)) return false;
    use(token);
    return true;
  };
  const known = keptToken.known();
  return known ? Promise.resolve(run(known.value)) : keptToken.read().then(run);
}
