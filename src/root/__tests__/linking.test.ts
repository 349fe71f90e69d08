/*
 * Checks both directions of the web address rule: a navigation state gives the focused route's
 * name alone, and a path gives no state. The sample states carry params such as a token, so one
 * slipping into the address breaks the exact match.
 */
import { addressFor, linking } from '../AppNavigator';

describe('web addresses', () => {
  it.each([
    ['the country list', { index: 0, routes: [{ name: 'Flag' }] }, '/'],
    [
      'a live event with its record',
      {
        index: 2,
        routes: [
          { name: 'Flag' },
          { name: 'Home', params: { dataRequest: { conexion_id: 'c-1' }, validSesion: true } },
          { name: 'BetLive', params: { id: 7, token: 'secret' } },
        ],
      },
      '/BetLive',
    ],
    [
      'home with its user record',
      {
        index: 1,
        routes: [
          { name: 'Flag' },
          { name: 'Home', params: { dataRequest: { UsuNombres: 'Ana' } } },
        ],
      },
      '/Home',
    ],
  ])('%s is named by its route only', (_n, state, address) => {
    expect(addressFor(state)).toBe(address);
    // Asked through the option too, as that is what the navigation container uses.
    expect(linking.getPathFromState?.(state, undefined)).toBe(address);
  });

  it.each(['/', '/Home', '/BetLive?id=7', '/Profile'])(
    '%s brings the app into no state',
    (path) => {
      expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );
});
