/** Hands addresses to the apps that handle them: browser, map, mail and dialer. */
export interface Linking {
  /**
   * Opens an address whose scheme is one of `OPENABLE_SCHEMES`; any other is refused. Resolves false when
   * nothing was opened (refused, or no app takes it); it never fails and shows nothing.
   */
  openUrl(url: string): Promise<boolean>;
  /** Hands a number to the dialer, which asks the user to confirm before it calls. */
  callNumber(phoneNumber: string): Promise<boolean>;
}
