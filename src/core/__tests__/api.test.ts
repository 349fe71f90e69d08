/*
 * Pins down what the API client puts on the wire and what it hands back, with a fake fetch that
 * records each request. The first suites cover the query string, path parameters and JSON bodies;
 * the next follows the base address as the stored country changes; the last separates answers that
 * resolve from those that reject. The client remembers the country between requests, so the cases
 * depend on storage being cleared through the app's own functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../test/fakeFetch';
import { api } from '../api/client';
import {
  apiGetAllPollasByDate,
  apiGetBanners,
  apiGetBetLive,
  apiGetEvents,
  apiGetHistoryPayUser,
  apiGetMyAccount,
  apiLogin,
} from '../api/endpoints';
import { KEY_COUNTRY } from '../config';
import { clearData, storeData } from '../storage';

// Goes through clearData, which also brings the client's remembered base back to the Mexico
// address.
beforeEach(async () => {
  await clearData();
});

describe('GET requests', () => {
  it('encodes names and values as URI components in the caller order', async () => {
    const { sent } = installFakeFetch({ 'api/micuenta': { body: {} } });
    // A null is sent as the word null and an empty value keeps its name, so neither drops out of
    // the query; in the token each reserved character is escaped, "&" as %26 and "/" as %2F.
    await apiGetMyAccount({ token: 'a b&c=d/é', extra: null, blank: '' } as never);
    expect(sent[0].url).toBe(
      'http://127.0.0.1:8080/api/micuenta?token=a%20b%26c%3Dd%2F%C3%A9&extra=null&blank=',
    );
    expect(sent[0].headers).toBeUndefined();
    expect(sent[0].body).toBeUndefined();
  });

  it.each([
    [() => apiGetEvents({ codColiseo: '' }), '/api/eventos/', '?codColiseo='],
    [
      () => apiGetAllPollasByDate({ date: '2024-01-05' }),
      '/api/resultados/getAllPollasByDate/2024-01-05',
      '?date=2024-01-05',
    ],
    [
      () => apiGetBetLive({ eventoid: 7, codevento: 'E 1', token: 't' }),
      '/api/eventos/all/7',
      '?eventoid=7&codevento=E%201&token=t',
    ],
    [
      () => apiGetHistoryPayUser({ token: 't', year: 2024, month: '03' }),
      '/api/micuenta/historyPayUser/2024/03',
      '?token=t&year=2024&month=03',
    ],
    [() => apiGetBanners([]), '/api/configuraciones', ''],
  ])(
    'puts path parameters in the path unencoded and in the query again (%#)',
    async (call, path, query) => {
      // The empty route matches any path, so the assertions below decide whether the address is
      // right.
      const { sent } = installFakeFetch({ '': { body: {} } });
      await call();
      expect(sent[0].path).toBe(path);
      expect(sent[0].query).toBe(query);
    },
  );

  it('leaves a path parameter unencoded', async () => {
    const { sent } = installFakeFetch({ '': { body: {} } });
    await apiGetEvents({ codColiseo: 'a b' });
    expect(sent[0].url).toBe('http://127.0.0.1:8080/api/eventos/a b?codColiseo=a%20b');
  });
});

describe('POST requests', () => {
  it('sends JSON headers and the record in its field order', async () => {
    const { sent } = installFakeFetch({ 'api/auth/login': { body: {} } });
    // JSON.stringify leaves out the undefined m, keeps the null a and preserves the order of the
    // fields.
    await api('api/auth/login', 'POST', { z: 1, a: null, m: undefined, n: { y: [1, 2] } });
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(sent[0].text).toBe('{"z":1,"a":null,"n":{"y":[1,2]}}');
    expect(sent[0].query).toBe('');
  });
});

describe('base address', () => {
  const login = () => apiLogin({ email: 'a', contrasena: 'b' });

  it('reads the country a start finds stored once, for the first requests', async () => {
    // A fresh module registry gives a client that has not read the country yet. Storage is loaded
    // inside it too, so that the client and the spy share one instance.
    await jest.isolateModulesAsync(async () => {
      const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
      const endpoints: typeof import('../api/endpoints') = require('../api/endpoints');
      // Written straight to storage, as if left by an earlier run; storeData would already tell
      // the client the country.
      await storage.setItem('user_country', 'pe');
      const { sent } = installFakeFetch({ 'api/auth/login': { body: {} } });
      const getItem = jest.spyOn(storage, 'getItem');
      const first = () => endpoints.apiLogin({ email: 'a', contrasena: 'b' });
      // Two requests at once and one later must share a single read of storage.
      await Promise.all([first(), first()]);
      await first();
      expect(getItem).toHaveBeenCalledTimes(1);
      // The doubled api is expected: the Peru base ends in /api/ and the endpoint's path begins
      // with api/ as well.
      expect(sent.map((r) => r.url)).toEqual(
        Array(3).fill('http://127.0.0.1:8081/api/api/auth/login'),
      );
      getItem.mockRestore();
    });
  });

  it('follows the app writes of the country without reading it per request', async () => {
    const { sent } = installFakeFetch({ 'api/auth/login': { body: {} } });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // From the second step on, each expected address differs from the one before, so a stale base
    // cannot pass. The co step shows a country other than pe falling back to the Mexico address.
    const steps: [() => Promise<void>, string][] = [
      [() => storeData(KEY_COUNTRY, 'mx'), 'http://127.0.0.1:8080/api/auth/login'],
      [() => storeData(KEY_COUNTRY, 'pe'), 'http://127.0.0.1:8081/api/api/auth/login'],
      [() => storeData(KEY_COUNTRY, 'co'), 'http://127.0.0.1:8080/api/auth/login'],
      [() => storeData(KEY_COUNTRY, 'pe'), 'http://127.0.0.1:8081/api/api/auth/login'],
      // Logging out empties the store: no country is the Mexico API.
      [() => clearData(), 'http://127.0.0.1:8080/api/auth/login'],
    ];
    for (const [change, url] of steps) {
      // Not awaited, as the app does: the next request already follows it.
      void change();
      // Empties the recorded list in place, so sent[0] is this step's request.
      sent.length = 0;
      await login();
      expect(sent[0].url).toBe(url);
    }
    expect(getItem).not.toHaveBeenCalled();
  });

  it('sends the request in the caller turn once the base is known', async () => {
    const { sent } = installFakeFetch({ 'api/auth/login': { body: {} } });
    void storeData(KEY_COUNTRY, 'pe');
    const answer = login();
    // Checked before the answer is awaited: the fetch must already have gone out, without waiting
    // for the storage write.
    expect(sent.map((r) => r.url)).toEqual(['http://127.0.0.1:8081/api/api/auth/login']);
    await answer;
  });
});

describe('answers', () => {
  // A 500 with a JSON body resolves, so callers must judge the body and not rely on a rejection.
  it('hands back a JSON body whatever the status', async () => {
    installFakeFetch({ 'api/micuenta': { status: 500, body: { message: 'boom' } } });
    await expect(apiGetMyAccount({ token: 't' })).resolves.toEqual({ message: 'boom' });
  });

  it.each([
    ['an HTML error page', { 'api/micuenta': { status: 500, raw: '<html>oops</html>' } }],
    ['an empty body', { 'api/micuenta': { status: 200, raw: '' } }],
    ['a network failure', {}],
  ])('fails on %s and logs it without the token', async (_name, routes) => {
    installFakeFetch(routes);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(apiGetMyAccount({ token: 's3cr3t' })).rejects.toBeInstanceOf(Error);
    // The token travels in the query of this GET, so a log of the full address would reveal it;
    // the path must be logged and the token must not.
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toContain('api/micuenta');
    expect(logged).not.toContain('s3cr3t');
    debug.mockRestore();
  });
});
