import { NavHub } from './NavHub';

/** The support hub of the active role. */
export function SupportNavView() {
  return <NavHub hub="SupportNavView" />;
}

export default SupportNavView;
