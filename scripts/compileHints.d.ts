/*
 * Types the CommonJS module beside it for TypeScript code importing it.
 */
import type { ExportArtifact } from './deferSharedChunk';

export const MARK: string;
export function withCompileHints(artifacts: ExportArtifact[]): ExportArtifact[];
