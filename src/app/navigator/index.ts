export { AppNav, type AppNavProps } from './AppNav';
export { buildHeader } from './buildHeader';
export {
  RouteContext,
  useIsRouteFocused,
  useRoute,
  useRouteFocus,
  useScreenNavigation,
  type RouteContextValue,
} from './RouteContext';
export type { HeaderElements, HeaderLayer, ScreenComponent, ScreenNavigation, ScreenProps } from './types';
