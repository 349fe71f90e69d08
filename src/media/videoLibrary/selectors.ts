import type { VideoLibraryState } from './reducer';

type WithVideoLibrary = { videoLibrary: VideoLibraryState };

/** The list screen reads both together: compare with shallowEqual. */
export const selectVideoLibrary = (state: WithVideoLibrary) => ({
  loading: state.videoLibrary.loadingVideoLibrary,
  answer: state.videoLibrary.dataVideoLibrary,
});
