/*
 * Gives TypeScript importers the signature of the plain JavaScript chunk splitter.
 */
import type { ExportArtifact } from './deferSharedChunk';

export function splitEntryChunk(artifacts: ExportArtifact[], parts: number): ExportArtifact[];
