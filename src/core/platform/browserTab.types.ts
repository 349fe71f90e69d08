export interface BrowserTab {
  /**
   * Marks this tab: kept across its reloads, never shared with a tab opened afresh. A phone
   * runs one instance of the app, so it has one mark.
   */
  mark: string;
  /** What ends a page run here: a reload of the tab, or the app being closed (phones). */
  leftBy: 'reload' | 'close';
  /** The path the page was loaded at (before the app wrote its own); null on phones. */
  startPath: string | null;
  /** The page is going (a reload, another address): the browser drops its requests. */
  leaving(): boolean;
}
