import { freshMark } from '../mark';
import type { BrowserTab } from './browserTab.types';

// The tab's own storage survives its reloads and starts empty in a new tab, so a mark kept
// there tells a reload of this tab from another tab. Read when the module loads, before the
// navigator writes its own address.

const TAB_MARK = 'brontell_tab';

function tabMark(): string {
  try {
    const kept = window.sessionStorage.getItem(TAB_MARK);
    if (kept !== null && kept !== '') return kept;
    const mark = freshMark();
    window.sessionStorage.setItem(TAB_MARK, mark);
    return mark;
  } catch {
    // A browser that keeps nothing for the tab: every run counts as another tab.
    return freshMark();
  }
}

// Set as the page starts to go, before the browser aborts its requests; a page kept for the
// back button and shown again is back.
let going = false;
if (typeof window !== 'undefined') {
  const go = () => {
    going = true;
  };
  window.addEventListener('beforeunload', go);
  window.addEventListener('pagehide', go);
  window.addEventListener('pageshow', () => {
    going = false;
  });
}

export const browserTab: BrowserTab =
  typeof window === 'undefined'
    ? { mark: freshMark(), leftBy: 'reload', startPath: null, leaving: () => false }
    : {
        mark: tabMark(),
        leftBy: 'reload',
        startPath: window.location.pathname,
        leaving: () => going,
      };
