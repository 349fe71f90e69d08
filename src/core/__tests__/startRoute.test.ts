import { routeForAddress } from '../navigation/startRoute';

describe('the screen a logged-in reload opens', () => {
  it.each([
    ['/RequestBalance', 'RequestBalance'],
    ['/Pollas/', 'Pollas'],
    ['/RechargeMoney', 'RechargeMoney'],
    // Records cannot be rebuilt from a route's name: their lists open.
    ['/BetLive', 'Event'],
    ['/BetEvent', 'BetsOnline'],
    ['/MemberShipDetail', 'MemberShip'],
    ['/VideoLibraryDetail', 'VideoLibrary'],
    // Home itself, the visitor's screens, and anything that is no route's address.
    ['/', null],
    ['/Home', null],
    ['/Flag', null],
    ['/Login', null],
    ['/Register', null],
    ['/Pollas/extra', null],
    ['/constructor', null],
    ['/toString', null],
    [null, null],
  ])('%s opens %s', (path, route) => {
    expect(routeForAddress(path)).toBe(route);
  });
});
