import { makeStore } from '../../../core/store/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import * as actions from '../actions';
import { videoLibraryReducer } from '../reducer';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
}

/** The export `constant` holds `text`, and the creator `creator` builds an action of that type. */
function expectNamed(module: object, constant: string, creator: string, text: string) {
  const named = module as Record<string, unknown>;
  expect(named[constant]).toBe(text);
  const make = named[creator] as (payload?: unknown) => { type: string; payload?: unknown };
  const failed = creator.endsWith('Failed');
  const action = failed ? make() : make({});
  expect(action.type).toBe(text);
  if (failed) expect(action.payload).toBeUndefined();
}

afterEach(() => jest.restoreAllMocks());

describe('video library actions and slice', () => {
  it.each([
    [
      'GET_VIDEO_LIBRARY_REQUEST',
      'getVideoLibraryRequest',
      '[VideoLibrary] Get video library request',
    ],
    [
      'GET_VIDEO_LIBRARY_SUCCESS',
      'getVideoLibrarySuccess',
      '[VideoLibrary] Get video library successfully',
    ],
    [
      'GET_VIDEO_LIBRARY_FAILED',
      'getVideoLibraryFailed',
      '[VideoLibrary] Get video library failed',
    ],
  ])('%s and %s carry "%s"', (constant, creator, text) =>
    expectNamed(actions, constant, creator, text),
  );

  it('request raises the flag, success stores the answer, failed keeps it', () => {
    const initial = videoLibraryReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ loadingVideoLibrary: false, dataVideoLibrary: {} });
    const request = actions.getVideoLibraryRequest({
      type: 'publico',
      search: '',
      year: '',
      expiredPlan: '',
    });
    const asked = videoLibraryReducer(initial, request);
    expect(asked).toEqual({ loadingVideoLibrary: true, dataVideoLibrary: {} });
    const answer = { data: [{ videotecaid: 1 }], lstAnio: ['2023'] };
    const answered = videoLibraryReducer(asked, actions.getVideoLibrarySuccess(answer));
    expect(answered).toEqual({ loadingVideoLibrary: false, dataVideoLibrary: answer });
    const refused = videoLibraryReducer(
      videoLibraryReducer(answered, request),
      actions.getVideoLibraryFailed(),
    );
    expect(refused).toEqual(answered);
    expect(refused).not.toBe(answered);
  });
});

describe('video library worker', () => {
  it.each([
    [
      { type: 'publico', search: '', year: '', expiredPlan: '' as const },
      '/api/videoteca/publico/',
      '?type=publico&search=&year=&expiredPlan=',
    ],
    [
      { type: 'miembros', search: 'gallo fino', year: '2023', expiredPlan: '' as const },
      '/api/videoteca/miembros/',
      '?type=miembros&search=gallo%20fino&year=2023&expiredPlan=',
    ],
  ])('asks %o at its path and query and keeps the whole answer', async (record, path, query) => {
    const answer = { data: [], lstAnio: [] };
    const { sent } = installFakeFetch({ [path]: { body: answer } });
    const store = makeStore();
    store.dispatch(actions.getVideoLibraryRequest(record));
    await until(() => !store.getState().videoLibrary.loadingVideoLibrary);
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
    expect(store.getState().videoLibrary.dataVideoLibrary).toEqual(answer);
  });
});
