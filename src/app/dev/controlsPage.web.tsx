import { lazy, Suspense } from 'react';

// A chunk of its own on the web: only the test build's browser tests ever open the page.
const Gallery = lazy(() => import('./ControlsGallery'));

export function ControlsPage() {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
