/** Keeps what lies behind an open dialog out of reach while `open` is true. */
export type UseInertBehind = (open: boolean) => void;
