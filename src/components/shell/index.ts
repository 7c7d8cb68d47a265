export { Avatar, type AvatarProps } from './Avatar';
export { BottomTabBar } from './BottomTabBar';
export {
  ConditionTab,
  ConditionTabs,
  type ConditionTabProps,
  type ConditionTabsProps,
} from './ConditionTabs';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export {
  IndicatorBadge,
  badgeContent,
  nameWithBadge,
  type BadgeContent,
  type BadgeNumber,
  type IndicatorBadgeProps,
} from './IndicatorBadge';
export { ListMapSwitch, type ListMapSwitchProps, type SwitchSide } from './ListMapSwitch';
export { MAP_STYLE } from './mapStyle';
export {
  RelativeAvatarItem,
  RelativeSelector,
  sortedRelatives,
  type RelativeAvatarItemProps,
  type RelativeSelectorProps,
} from './RelativeSelector';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { bottomTabs, type Tab, type TabIconName, type TabName } from './tabs';
