/*
 * Fetches the video library on request; with no member picked out, the success carries the whole
 * answer.
 */
import { apiGetVideoLibrary } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { videoLibrary } from './actions';

export const getVideoLibrary = requestWorker(videoLibrary, apiGetVideoLibrary);

export const videoLibrarySaga = latestWatchers([videoLibrary.request, getVideoLibrary]);
