/** Takes away the splash that the web page paints before the app's code has run. */
export function hideStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}
