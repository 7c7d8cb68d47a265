// The parts of the static-file libraries that the local server uses (they ship no types of their own).
declare module 'compression' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Called without an argument it hands the request to the next handler; with one it reports an
  // error.
  type Next = (error?: unknown) => void;
  export default function compression(options?: {
    /**
     * In bytes: an answer known to be smaller is sent uncompressed.
     */
    threshold?: number;
  }): (req: IncomingMessage, res: ServerResponse, next: Next) => void;
}

declare module 'serve-static' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  type Next = (error?: unknown) => void;
  function serveStatic(
    root: string,
    options?: {
      index?: false | string[];
      /**
       * When false, a missing file becomes an error for `next` instead of a plain hand-over to the
       * next handler.
       */
      fallthrough?: boolean;
      dotfiles?: 'allow' | 'deny' | 'ignore';
      setHeaders?: (res: ServerResponse, path: string) => void;
    },
  ): (req: IncomingMessage, res: ServerResponse, next: Next) => void;
  // Merged with the function of the same name, so the one default import can be called and also
  // carries `mime`.
  namespace serveStatic {
    const mime: { lookup(path: string): string; charsets: { lookup(type: string): string | undefined } };
  }
  export default serveStatic;
}

declare module 'negotiator' {
  import type { IncomingMessage } from 'node:http';

  export default class Negotiator {
    constructor(request: IncomingMessage);
    /**
     * Undefined when the request accepts none of the available encodings.
     */
    encoding(available: string[], options?: { preferred?: string[] }): string | undefined;
  }
}
