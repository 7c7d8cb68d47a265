export interface DeviceLocale {
  /** The first preferred locale as a language tag ("fi-FI"), or none when the system gives none. */
  getLocaleTag(): string | undefined;
}
