// Which right-hand header buttons the current route shows, which of them mark the page the user is on,
// and the information pages the information button opens.
import type { Role } from '../../api/types';
import type { NavigationParams, NavigationRoute } from '../../store/slices/navigation';
import { isRouteName, ROUTE_HEADERS } from '../routeTable';

export interface RightButtonState {
  shown: boolean;
  disabled: boolean;
}

export interface RightButtons {
  info: RightButtonState;
  chats: RightButtonState;
  account: RightButtonState;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
const hasNoParams = (params: NavigationParams | undefined) =>
  params === undefined || Object.keys(params).length === 0;

/** The own full profile page: no role section, no side of a volunteer relation, nobody else's id. */
function isOwnFullProfile(params: NavigationParams | undefined, ownId: number | undefined): boolean {
  if (isSet(params?.section) || isSet(params?.volunteer)) return false;
  const accountId = params?.accountId;
  return !isSet(accountId) || accountId === ownId;
}

export function rightButtonsFor(route: NavigationRoute | undefined, ownId: number | undefined): RightButtons {
  const name = route?.routeName ?? '';
  const params = route?.params;
  // A route without a header of its own (or one unknown to the table) shows every button.
  const row = isRouteName(name) && ROUTE_HEADERS[name].title !== 'none' ? ROUTE_HEADERS[name] : undefined;
  const info = row?.info ?? true;
  const chatsAccount = row?.chatsAccount ?? true;
  return {
    info: { shown: info, disabled: name === 'InfoView' },
    chats: { shown: chatsAccount, disabled: name === 'ChatsListView' && hasNoParams(params) },
    account: { shown: chatsAccount, disabled: name === 'AccountView' && isOwnFullProfile(params, ownId) },
  };
}

/** The keys of the information pages for the route; a role-made key names no page while no role is active. */
export function infoPageKeys(route: NavigationRoute | undefined, role: Role | null): string[] {
  const name = route?.routeName ?? '';
  const mode = route?.params?.mode;
  const suffix = role ?? '';
  switch (name) {
    case 'MainView':
      return ['MainView1', 'MainView2'];
    case 'AccountView':
      return ['AccountView'];
    case 'NetworkView':
      if (mode === 'support') return [`NetworkSupport${suffix}`];
      if (mode === 'help') return [`NetworkHelp${suffix}`];
      return [];
    case 'ChatsListView':
      if (mode === 'support') return [`ChatsListViewSupport${suffix}`];
      if (mode === 'help') return [`ChatsListViewHelp${suffix}`];
      return ['ChatsListView'];
    default:
      return [`${name}${suffix}`];
  }
}
