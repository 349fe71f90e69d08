/*
 * Runs the shared request-slice suite over the video library slice: action texts, reducer cycle
 * and worker. The worker cases send one request for each list, check its path and query, and
 * expect the whole answer to be stored.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { videoLibraryReducer } from '../reducer';

/**
 * The const assertion keeps the literal type that VideoLibraryPayload demands for expiredPlan;
 * widened to string, the member would not type-check.
 */
const open = { type: 'publico', search: '', year: '', expiredPlan: '' as const };
/**
 * The blank in the search text is deliberate: the query must carry it as gallo%20fino, while type
 * appears in both the path and the query.
 */
const members = { type: 'miembros', search: 'gallo fino', year: '2023', expiredPlan: '' as const };
/**
 * Both members must reach the state, since the screen reads its videos from data and its years
 * from lstAnio.
 */
const answer = { data: [], lstAnio: [] };

describeSlice({
  key: 'videoLibrary',
  actions,
  reducer: videoLibraryReducer,
  initial: { loadingVideoLibrary: false, dataVideoLibrary: {} },
  texts: [
    {
      constant: 'GET_VIDEO_LIBRARY',
      creator: 'getVideoLibrary',
      subject: '[VideoLibrary] Get video library',
    },
  ],
  cycles: [
    {
      loading: 'loadingVideoLibrary',
      data: 'dataVideoLibrary',
      request: actions.getVideoLibraryRequest(open),
      success: actions.getVideoLibrarySuccess({ data: [{ videotecaid: 1 }], lstAnio: ['2023'] }),
      failed: actions.getVideoLibraryFailed(),
    },
  ],
  workers: [
    {
      name: 'asks for the open videos at their path and query and keeps the whole answer',
      request: actions.getVideoLibraryRequest(open),
      reply: { body: answer },
      sent: [
        {
          method: 'GET',
          path: '/api/videoteca/publico/',
          query: '?type=publico&search=&year=&expiredPlan=',
        },
      ],
      pending: { loadingVideoLibrary: true },
      state: { dataVideoLibrary: answer },
    },
    {
      name: "asks for the members' videos at their path and query and keeps the whole answer",
      request: actions.getVideoLibraryRequest(members),
      reply: { body: answer },
      sent: [
        {
          method: 'GET',
          path: '/api/videoteca/miembros/',
          query: '?type=miembros&search=gallo%20fino&year=2023&expiredPlan=',
        },
      ],
      state: { dataVideoLibrary: answer },
    },
  ],
});
