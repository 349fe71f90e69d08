/*
 * Checks that the icon's file name follows from its bytes, that the server's cache rule recognises
 * such a name, and that the page's icon link can be rewritten to it. The two sides must agree: a
 * name the server did not recognise would not get the long cache life.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { webCacheControl } from '../../server/web';
import { hashedIconName, withIconAddress } from '../fingerprint-icon';

// The page icon of the web build: a name that changes with its content and is kept for good.

describe('the page icon of the web build', () => {
  it('is named by its content, and served as a file that never changes', () => {
    const name = hashedIconName(Buffer.from('<svg/>'));
    assert.match(name, /^favicon\.[0-9a-f]{20}\.svg$/);
    assert.equal(hashedIconName(Buffer.from('<svg/>')), name);
    // The two pictures draw the same nothing but differ in bytes, and the name follows the bytes.
    assert.notEqual(hashedIconName(Buffer.from('<svg></svg>')), name);
    // The lifetime is 365 days in seconds. The unhashed name must be revalidated instead, since
    // its content can change under the same address.
    assert.equal(webCacheControl(`/${name}`), 'public, max-age=31536000, immutable');
    assert.equal(webCacheControl('/favicon.svg'), 'no-cache');
  });

  it('points the icon link at the new address and leaves every other link alone', () => {
    const html =
      '<head><link rel="icon" type="image/svg+xml" href="/favicon.svg" /><link rel="apple-touch-icon" href="/icons/a.png" /></head>';
    assert.equal(
      withIconAddress(html, '/favicon.0123456789abcdef0123.svg'),
      '<head><link rel="icon" type="image/svg+xml" href="/favicon.0123456789abcdef0123.svg" /><link rel="apple-touch-icon" href="/icons/a.png" /></head>',
    );
    // A page without an icon link is an error, so a build cannot finish with a renamed icon
    // nothing points at.
    assert.throws(() => withIconAddress('<head></head>', '/x.svg'), /rel="icon"/);
  });
});
