/** The system browser, for pages outside the app. */
export interface Browser {
  /** Opens `url` in the system browser; resolves once it has been handed over. */
  openUrl(url: string): Promise<void>;
}
