// The tabs of the bottom tab bar for the active role: which ones show, which is selected, which carry a dot.
import type { Role } from '../../api/types';
import { Strings } from '../../i18n';
import type { Indicators } from '../../store/selectors';
import type { NavigationRoute } from '../../store/slices/navigation';

export type TabIconName =
  'neederHelp' | 'helperHelp' | 'volunteerSupport' | 'helperSupport' | 'services' | 'message';

export type TabName = 'help' | 'support' | 'services' | 'info';

export interface Tab {
  name: TabName;
  label: string;
  icon: TabIconName;
  /** The route a tap opens, without parameters. */
  route: string;
  selected: boolean;
  showIndicator: boolean;
}

const HELP_COUNTERS = ['vilkoma', 'activities', 'unreadRelative', 'signups', 'unreadVolunteer'] as const;
const SUPPORT_COUNTERS = ['unreadHelper', 'unreadNeeder'] as const;

// A counter that the role does not have counts as not set.
function anySet(counters: object, names: readonly string[]): boolean {
  const values = counters as Record<string, unknown>;
  return names.some((name) => {
    const value = values[name];
    return value !== undefined && value !== null && value !== false && value !== '';
  });
}

/** The tabs in their order; none without an active role. */
export function bottomTabs(
  role: Role | null | undefined,
  route: NavigationRoute | undefined,
  indicators: Indicators,
): Tab[] {
  if (role !== 'needer' && role !== 'helper' && role !== 'volunteer') return [];
  const counters = indicators[role];
  const routeName = route?.routeName;
  const mode = route?.params?.mode;
  const tabs: Tab[] = [
    {
      name: 'help',
      label: role === 'needer' ? Strings.TAB_HELP_NEEDER : Strings.TAB_HELP_HELPER,
      icon: role === 'needer' ? 'neederHelp' : 'helperHelp',
      route: 'HelpNavView',
      selected: routeName === 'HelpNavView' || mode === 'help',
      showIndicator: anySet(counters, HELP_COUNTERS),
    },
    {
      name: 'support',
      label: role === 'volunteer' ? Strings.TAB_VOLUNTEER : Strings.TAB_SUPPORT_NEEDER,
      icon: role === 'volunteer' ? 'volunteerSupport' : 'helperSupport',
      route: 'SupportNavView',
      selected: routeName === 'SupportNavView' || mode === 'support',
      showIndicator: anySet(counters, SUPPORT_COUNTERS),
    },
  ];
  if (role === 'needer') {
    tabs.push({
      name: 'services',
      label: Strings.TAB_SERVICES,
      icon: 'services',
      route: 'ServicePointView',
      selected: routeName === 'ServicePointView',
      showIndicator: false,
    });
  }
  tabs.push({
    name: 'info',
    label: Strings.TAB_INFO,
    icon: 'message',
    route: 'InfoNavView',
    selected: routeName === 'InfoNavView',
    showIndicator: false,
  });
  return tabs;
}
