import type { BrowserTab } from './browserTab.types';

// One app instance on a phone: its restart is what a reload is in a browser.
export const browserTab: BrowserTab = {
  mark: 'app',
  leftBy: 'close',
  startPath: null,
  leaving: () => false,
};
