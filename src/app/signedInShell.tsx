// Phones and Jest have the signed-in view bundled with the root.
export { SignedInView } from './SignedInView';

/** Nothing to fetch here; the web build starts fetching the view's code. */
export function prefetchSignedInShell(): void {}
