import { NavHub } from './NavHub';

/** The help hub of the active role. */
export function HelpNavView() {
  return <NavHub hub="HelpNavView" />;
}

export default HelpNavView;
