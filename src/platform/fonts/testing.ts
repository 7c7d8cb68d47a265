import type { FontFile, Fonts } from './types';

/** Records what was loaded and the default family; `load` settles when the test says so. */
export function createFontsDouble() {
  const loaded: Record<string, FontFile>[] = [];
  let family: string | null = null;
  let finish: (() => void) | null = null;
  let failLoad: ((error: Error) => void) | null = null;
  const fonts = {
    load(files) {
      loaded.push(files);
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        failLoad = reject;
      });
    },
    setDefaultFamily(next) {
      family = next;
    },
  } satisfies Fonts;
  return {
    fonts,
    loaded,
    family: () => family,
    finishLoading: () => finish?.(),
    failLoading: (error = new Error('font missing')) => failLoad?.(error),
  };
}
