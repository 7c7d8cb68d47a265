// The export step's artifacts as far as the shared-chunk rewrite reads them.
export interface ExportArtifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  [key: string]: unknown;
}

export function deferSharedChunk(artifacts: ExportArtifact[], baseUrl?: string): ExportArtifact[];
export function loaderSnippet(sharedPaths: string[]): string;
export function withWebArtifacts<S extends (...args: never[]) => unknown>(
  serializer: S,
  rewrite: (artifacts: ExportArtifact[], baseUrl: string) => ExportArtifact[],
): S;
