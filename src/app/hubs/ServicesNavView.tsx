import { NavHub } from './NavHub';

/** The services hub: a needer's service points. */
export function ServicesNavView() {
  return <NavHub hub="ServicesNavView" />;
}

export default ServicesNavView;
