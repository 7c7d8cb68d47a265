export interface PageLanguage {
  /** Tells assistive technology the language the app's texts are in ("fi", "en"). */
  set(code: string): void;
}
