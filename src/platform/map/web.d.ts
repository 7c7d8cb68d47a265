// What the web map uses of modules that bring no types of their own here.
declare module 'leaflet/dist/leaflet.css';

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
