export interface PreparedCheckout {
  /**
   * Sends the window opened on the press to the checkout and resolves once it is closed (true);
   * false when no window could be opened, so that the user can be offered a new tap.
   */
  go(url: string): Promise<boolean>;
  /** Closes the waiting window: no checkout is coming. */
  cancel(): void;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /**
   * Opens a checkout page modally; resolves once the browser is closed (true), whatever it
   * reports, or at once with false when the address is not http(s) or nothing could open.
   * Never rejects.
   */
  openCheckout(url: string): Promise<boolean>;
  /**
   * Called in the press that asks for a checkout: where a browser only opens windows in a
   * press (the web), the window opens now on a waiting page; elsewhere this holds nothing.
   */
  prepareCheckout(waitingText: string): PreparedCheckout;
}
