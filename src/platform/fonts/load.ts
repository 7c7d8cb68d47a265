import { loadAsync } from 'expo-font';

import type { FontFile } from './types';

/** Loads the packaged files through the platform's font loader. */
export async function loadFonts(files: Record<string, FontFile>): Promise<void> {
  await loadAsync(files);
}
