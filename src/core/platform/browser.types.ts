export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /**
   * Opens a checkout page modally; resolves once the browser is closed, whatever it reports.
   * Never rejects: an address that is not http(s) or a browser that fails to open resolves at once.
   */
  openCheckout(url: string): Promise<void>;
}
