/*
 * Keeps the video library's loading flag and its last answer, stored whole so that videos and
 * years come from the same reply.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { videoLibrary } from './actions';
import type { Answer, VideoLibraryAnswer } from './types';

export interface VideoLibraryState {
  loadingVideoLibrary: boolean;
  dataVideoLibrary: Answer<VideoLibraryAnswer>;
}

/**
 * An empty record gives no videos and no years, so the screen's builders work before any answer
 * has come.
 */
export const videoLibraryInitialState: VideoLibraryState = {
  loadingVideoLibrary: false,
  dataVideoLibrary: {},
};

export const videoLibraryReducer = createReducer(videoLibraryInitialState, (builder) => {
  addRequestCases(builder, videoLibrary, {
    loading: 'loadingVideoLibrary',
    data: 'dataVideoLibrary',
  });
});
