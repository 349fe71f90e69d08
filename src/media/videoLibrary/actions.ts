/*
 * Defines the request, success and failed actions of the video library fetch, from which the
 * reducer and the saga both work. The request carries the filters, the success the whole answer,
 * which may be null or undefined.
 */
import { requestActions } from '../../core/store/requestPattern';
import type { Answer, VideoLibraryAnswer, VideoLibraryPayload } from './types';

export const videoLibrary = requestActions<VideoLibraryPayload, Answer<VideoLibraryAnswer>>(
  '[VideoLibrary] Get video library',
);

/**
 * Read from the creators, so these constants cannot drift from the types actually dispatched.
 */
export const GET_VIDEO_LIBRARY_REQUEST = videoLibrary.request.type;
export const GET_VIDEO_LIBRARY_SUCCESS = videoLibrary.success.type;
export const GET_VIDEO_LIBRARY_FAILED = videoLibrary.failed.type;

export const getVideoLibraryRequest = videoLibrary.request;
export const getVideoLibrarySuccess = videoLibrary.success;
export const getVideoLibraryFailed = videoLibrary.failed;
