// A route's header in three layers, each overriding the one before for the parts it names: the
// navigator's defaults, what the screen declares, what the route table declares.
import { ChatHeaderTitle } from '../header/ChatHeaderTitle';
import { HeaderLeftButton } from '../header/HeaderLeftButton';
import { HeaderRightButtons } from '../header/HeaderRightButtons';
import { HeaderTitleLogo } from '../header/HeaderTitleLogo';
import { isRouteName, ROUTE_HEADERS } from '../routeTable';
import type { NavigationRoute } from '../../store/slices/navigation';
import type { HeaderElements, HeaderLayer, ScreenComponent } from './types';

function defaults(): HeaderElements {
  return {
    shown: true,
    title: <HeaderTitleLogo />,
    left: <HeaderLeftButton drawer={false} />,
    right: <HeaderRightButtons />,
  };
}

function tableLayer(route: NavigationRoute): HeaderLayer {
  if (!isRouteName(route.routeName)) return {};
  const row = ROUTE_HEADERS[route.routeName];
  if (row.title === 'none') return { shown: false };
  const layer: HeaderLayer = {};
  if (row.left === 'menu') layer.left = <HeaderLeftButton drawer />;
  if (row.title === 'chat') layer.title = <ChatHeaderTitle {...route.params} />;
  return layer;
}

export function buildHeader(route: NavigationRoute, screen: ScreenComponent | undefined): HeaderElements {
  return { ...defaults(), ...screen?.headerOptions?.(route), ...tableLayer(route) };
}
