import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { videoLibraryReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

describe('video library actions and slice', () => {
  itCarriesTexts(actions, [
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
  ]);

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
