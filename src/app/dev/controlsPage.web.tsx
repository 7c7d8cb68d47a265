import { lazy, Suspense } from 'react';

// A chunk of its own on the web, and only in the test build: only its browser tests ever open the page.
// The setting is written into the code when it is built, so other builds' bundler drops the import whole.
const Gallery = process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? lazy(() => import('./ControlsGallery')) : null;

export function ControlsPage() {
  if (Gallery === null) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
