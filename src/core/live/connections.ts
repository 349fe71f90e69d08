import { createLiveChannel } from './channel';

// The three connections open when this module loads and are never closed: one follows the
// home screen's announcements, one carries login announcements, one the live bet screen's.
export const homeChannel = createLiveChannel();
export const loginChannel = createLiveChannel();
export const betLiveChannel = createLiveChannel();
