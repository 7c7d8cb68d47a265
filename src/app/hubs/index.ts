export { HelpNavView } from './HelpNavView';
export { NavHub } from './NavHub';
export { navHubStyles } from './navHubStyles';
export {
  hubTitle,
  hubTitleColor,
  setNavItems,
  type HubMode,
  type HubName,
  type NavItem,
  type NavigationLabelKey,
} from './navItems';
export { NavigationList, type NavigationListProps } from './NavigationList';
export { NavigationListItem, type NavigationListItemProps } from './NavigationListItem';
export { ServicesNavView } from './ServicesNavView';
export { SupportNavView } from './SupportNavView';
