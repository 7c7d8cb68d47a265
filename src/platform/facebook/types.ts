/** The platform's Facebook login. */
export interface FacebookLoginResult {
  /** The user closed the dialog without logging in. */
  cancelled: boolean;
}

export interface FacebookLogin {
  /** Opens the Facebook login asking for the read permissions; fails when the login itself fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current login, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** Ends the current login; returns at once. */
  logOut(): void;
  /**
   * True when this page is only the login dialog's return address (the web build's pop-up): it has handed
   * the outcome to the page that opened it, and the app must not start here.
   */
  completeRedirect(): boolean;
}
