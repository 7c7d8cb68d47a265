/** Only web pages are shown; any other scheme (file:, javascript:, data:, intent:) is not. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}
