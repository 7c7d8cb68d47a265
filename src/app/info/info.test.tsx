/*
 * Checks the information pager and the links view as a user meets them: by pressing buttons and
 * tabs and reading labels, pictures and messages. The pager tests first call the bar function
 * alone, then render the picture view with hand-made route parameters and mocked navigation. The
 * links tests render their view in a store built from role, own record and connections, then
 * compare the shown links with the lists of the Finnish table. A linking double, renewed before
 * each test, stands in for the browser, and dispatched actions are read back from the store.
 * Device language is a shared variable that a test must set before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Condition, Connection, Role, UserRecord } from '../../api/types';
import { Colors } from '../../data/Colors';
import { InfoLinksFinland, type InfoLinkList, type SuperCategoryLinks } from '../../data/infoLinks';
import { createLinkingDouble } from '../../platform/linking/testing';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { NavigationRoute } from '../../store/slices/navigation';
import type { InfoPageKey } from '../../img';
import { InfoPageTexts } from '../../img/infoPageTexts';
import type { ScreenNavigation } from '../navigator/types';
import { setShellServicesForTesting } from '../shellServices';
import { createShellStore, ownRecord, renderInStore, shellState, TOKEN } from '../testing/shellStore';
import { InfoNavView } from './InfoNavView';
import { InfoView } from './InfoView';
import { pagerBar } from './pager';

/**
 * Read again at each getLocales call, so a test changes the device language by assigning here; the
 * picture set follows at the next render, while Strings stays the table picked at load.
 */
let mockLocales: { languageTag: string }[] = [{ languageTag: 'fi-FI' }];
// babel-jest lifts this call above the imports, and its factory may name an outer variable only
// when that name starts with "mock", so the prefix has to survive a rename.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Texts are read from the table the module chose at load time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Strings } = require('../../i18n') as typeof import('../../i18n');

describe('the pager bar by list length and page', () => {
  // each bar written as left/right labels
  const bar = (count: number, page: number) => {
    // Only labels are compared here; that a button also does what its label says is covered by the
    // presses in the InfoView tests.
    const { left, right } = pagerBar(count, page);
    return right === undefined ? `${left.labelKey} wide` : `${left.labelKey}/${right.labelKey}`;
  };
  // Each row gives the bars for page 0 upwards. With two pages, page 0 has Close on the left and,
  // as 0 < 1, Next on the right; page 1 has Back on the left and, as 1 < 1 fails, Close on the
  // right.
  test.each<[string, number, string[]]>([
    // both buttons of an empty list close the pager
    ['an empty list', 0, ['CLOSE/CLOSE']],
    ['one page', 1, ['CLOSE wide']],
    ['two pages', 2, ['CLOSE/NAVIGATE_NEXT', 'NAVIGATE_BACK/CLOSE']],
    [
      'a five-page introduction',
      5,
      [
        'CLOSE/NAVIGATE_NEXT',
        'NAVIGATE_BACK/NAVIGATE_NEXT',
        'NAVIGATE_BACK/NAVIGATE_NEXT',
        'NAVIGATE_BACK/NAVIGATE_NEXT',
        'NAVIGATE_BACK/CLOSE',
      ],
    ],
  ])('%s', (_name, count, bars) => {
    // An empty list still draws a bar at page 0, so at least one page is tried: for count 0 the
    // left is Close, and 0 < -1 fails, which makes the right Close too. For count 5 the pages
    // tried are 0 to 4.
    expect(Array.from({ length: Math.max(count, 1) }, (_, page) => bar(count, page))).toEqual(bars);
  });
});

describe('InfoView', () => {
  // Without parameters the route carries no params property at all, rather than one set to
  // undefined.
  function pager(params: Record<string, unknown> | undefined) {
    const route: NavigationRoute =
      params === undefined
        ? { routeName: 'InfoView', key: 'k' }
        : { routeName: 'InfoView', key: 'k', params };
    // goBack is a bare mock, so closing leaves the view mounted; that is why a test can press one
    // closing button after another and count the calls.
    const navigation: ScreenNavigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      reset: jest.fn(),
    };
    render(<InfoView route={route} navigation={navigation} />);
    return navigation;
  }
  // The pattern takes in just the two bar buttons, in left, right order; the close icon and the
  // bar itself share the prefix but not the ending. With no match at all, getAllByTestId throws.
  const buttons = () =>
    screen.getAllByTestId(/^info-pager-(left|right)$/).map((b) => b.props.accessibilityLabel as string);
  // The source is turned into text so that a file name can be searched for without relying on the
  // shape an image import has under test.
  const pictureFile = (key: string) =>
    JSON.stringify(screen.getByTestId(`info-page-${key}`).props.source ?? '');

  // Puts Finnish back after the language table, so that later tests do not inherit its last device
  // language.
  afterEach(() => {
    mockLocales = [{ languageTag: 'fi-FI' }];
  });

  test('the home pages: Close and Next, then Back and Close, which leaves the pager', () => {
    const navigation = pager({ views: ['MainView1', 'MainView2'] });
    expect(screen.getByTestId('info-page-MainView1')).toBeTruthy();
    expect(buttons()).toEqual([Strings.CLOSE, Strings.NAVIGATE_NEXT]);
    fireEvent.press(screen.getByTestId('info-pager-right'));
    expect(screen.getByTestId('info-page-MainView2')).toBeTruthy();
    expect(buttons()).toEqual([Strings.NAVIGATE_BACK, Strings.CLOSE]);
    fireEvent.press(screen.getByTestId('info-pager-left'));
    expect(screen.getByTestId('info-page-MainView1')).toBeTruthy();
    // Going back from the second page only lowers the view's own page number; the navigator hears
    // nothing until a Close is pressed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info-pager-right'));
    // The same button is pressed twice but acts differently: on page 0 it is Next, on page 1 it
    // has become Close.
    fireEvent.press(screen.getByTestId('info-pager-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('one page: a single Close across the bar', () => {
    const navigation = pager({ views: ['AccountView'] });
    expect(buttons()).toEqual([Strings.CLOSE]);
    // With one key the bar has no right button, so the left one gets the wide style; flattening
    // merges the style array into the one object whose flex is read.
    expect(StyleSheet.flatten(screen.getByTestId('info-pager-left').props.style).flex).toBe(1);
    fireEvent.press(screen.getByTestId('info-pager-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // All three forms end up as an empty key list. The last one guards against a plain string being
  // taken for a list, which would otherwise be paged letter by letter.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['an empty list', { views: [] }],
    ['views that is no list', { views: 'MainView1' }],
  ])('%s: no picture, and the buttons only close', (_name, params) => {
    const navigation = pager(params);
    // The hyphen after "page" matters: it keeps the "info-pager-" ids of the bar and the close
    // icon out of the match.
    expect(screen.queryAllByTestId(/^info-page-/)).toHaveLength(0);
    expect(buttons()).toEqual([Strings.CLOSE, Strings.CLOSE]);
    fireEvent.press(screen.getByTestId('info-pager-left'));
    fireEvent.press(screen.getByTestId('info-pager-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The middle key has no picture, yet the bar depends only on count and position: page 1 of 3 has
  // Back, and as 1 < 2 also Next. A missing picture therefore never traps the user on that page.
  test('a key without a picture shows the page without one; the close icon leaves from any page', () => {
    const navigation = pager({ views: ['MainView1', 'ServicePointViewneeder', 'MainView2'] });
    fireEvent.press(screen.getByTestId('info-pager-right'));
    expect(screen.queryAllByTestId(/^info-page-/)).toHaveLength(0);
    expect(buttons()).toEqual([Strings.NAVIGATE_BACK, Strings.NAVIGATE_NEXT]);
    fireEvent.press(screen.getByTestId('info-pager-close-icon'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only Finnish selects the "fi" set; any other language, such as Swedish here, falls to "en".
  // The last two rows also show that two different page keys can share one picture.
  test.each<[string, InfoPageKey, string, 'fi' | 'en']>([
    ['fi-FI', 'OnbHuoli3', '3_onboarding_huoli.png', 'fi'],
    ['en-GB', 'OnbHuoli3', 'EN_3_onboarding_huoli.png', 'en'],
    ['sv-SE', 'MainView1', 'EN_koti_1_tukija.png', 'en'],
    ['fi', 'ChatsListViewSupportvolunteer', 'tuettavien_kuulumiset_vapaa.png', 'fi'],
    ['en-US', 'ChatsListViewHelpvolunteer', 'EN_tuettavien_kuulumiset_vapaa.png', 'en'],
  ])('device language %s: %s shows %s and speaks its words in that set', (tag, key, file, set) => {
    // Has to come before the render, because the view picks its picture set while rendering.
    mockLocales = [{ languageTag: tag }];
    pager({ views: [key] });
    const shown = pictureFile(key);
    expect(shown).toContain(file);
    // Needed for the Finnish rows: "EN_3_onboarding_huoli.png" contains "3_onboarding_huoli.png",
    // so the check above would also pass with the English picture.
    expect(shown.includes(`EN_${file}`)).toBe(false);
    const picture = screen.getByTestId(`info-page-${key}`);
    const words = InfoPageTexts[set][key];
    expect(picture.props).toMatchObject({
      accessibilityLabel: words.title,
      accessibilityHint: words.text,
      lang: set,
      'aria-describedby': 'info-page-description',
    });
    // The other set's words are not what is spoken.
    expect(words.text).not.toBe(InfoPageTexts[set === 'fi' ? 'en' : 'fi'][key].text);
  });
});

// InfoNavView

const worry = (super_category: string | undefined, category?: string): Condition => ({
  ...(super_category === undefined ? {} : { super_category }),
  ...(category === undefined ? {} : { category }),
});

const senses = InfoLinksFinland['aistit'] as SuperCategoryLinks;
/**
 * A list the table lacks counts as empty, so a misspelt key gives no labels instead of an error;
 * the table test below guards against that with a length check.
 */
const labels = (...lists: (InfoLinkList | undefined)[]) =>
  lists.flatMap((list) => (list ?? []).map((l) => l.label));

let links: ReturnType<typeof createLinkingDouble>;
let restore: () => void;
beforeEach(() => {
  links = createLinkingDouble();
  // Returns the function that puts the former services back; afterEach must run it, or the double
  // would leak into the next test.
  restore = setShellServicesForTesting({ linking: links.linking });
});
afterEach(() => restore());

/**
 * The extra state is spread last, so its keys win over the role, record and routes set here. The
 * shell is returned for reading dispatched actions.
 */
function linksView(
  role: Role | null,
  own: Partial<UserRecord>,
  extra: Parameters<typeof shellState>[0] = {},
) {
  const shell = createShellStore(
    shellState({
      role,
      userData: ownRecord(own),
      routes: [{ routeName: 'MainView' }, { routeName: 'InfoNavView' }],
      ...extra,
    }),
  );
  renderInStore(<InfoNavView />, shell);
  return shell;
}

const conditionTabs = () => screen.queryAllByTestId(/^condition-tabs-\d+$/);
const shownLinks = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string);
/**
 * Undefined means that no message is on screen, which the tests expect whenever links are shown.
 */
const shownMessage = () => screen.queryByTestId('info-links-message')?.props.children as string | undefined;

describe('what the links view shows by role, worry and country', () => {
  // A string as the expected value is the key of a message, a list is the exact labels in order.
  // In Finland a needer gets the general pages after those of the condition, while a helper gets
  // them only when the worry has no category at all. Country 0 is Finland, 1 the USA, and none
  // counts as Finland.
  test.each<[string, Role, Condition, unknown, string[] | string]>([
    [
      'needer, a condition with pages: its pages, then the general ones',
      'needer',
      worry('aistit', 'kuurous'),
      undefined,
      labels(senses['kuurous'], senses['other']),
    ],
    [
      'helper, the same condition: its pages alone',
      'helper',
      worry('aistit', 'kuurous'),
      undefined,
      labels(senses['kuurous']),
    ],
    [
      'needer, a catch-all condition: the general pages',
      'needer',
      worry('aistit', 'muu aistivamma'),
      0,
      labels(senses['other']),
    ],
    [
      'helper, a catch-all condition: no links',
      'helper',
      worry('aistit', 'muu aistivamma'),
      0,
      'NO_LINKS_FOR_WORRY',
    ],
    [
      'needer, category "other": the general pages once',
      'needer',
      worry('aistit', 'other'),
      undefined,
      labels(senses['other']),
    ],
    [
      'needer, the template category "muu": the general pages',
      'needer',
      worry('aistit', 'muu'),
      undefined,
      labels(senses['other']),
    ],
    [
      'helper, the template category "muu": no links',
      'helper',
      worry('aistit', 'muu'),
      undefined,
      'NO_LINKS_FOR_WORRY',
    ],
    ['needer, no category: the general pages', 'needer', worry('aistit'), undefined, labels(senses['other'])],
    ['helper, no category: the general pages', 'helper', worry('aistit'), undefined, labels(senses['other'])],
    ['needer, worry under "muu"', 'needer', worry('muu', 'muu'), undefined, 'NO_LINKS_FOR_WORRY'],
    ['helper, worry under "muu"', 'helper', worry('muu'), undefined, 'NO_LINKS_FOR_WORRY'],
    [
      'needer, a super-category the table lacks',
      'needer',
      worry('unknown', 'x'),
      undefined,
      'NO_LINKS_FOR_WORRY',
    ],
    ['needer in the USA, a condition', 'needer', worry('aistit', 'kuurous'), 1, 'NO_LINKS_FOR_WORRY'],
    ['helper in the USA, a condition', 'helper', worry('aistit', 'kuurous'), 1, 'NO_LINKS_FOR_WORRY'],
  ])('%s', (_name, role, chosen, country, expected) => {
    // The worry under test is second, so that pressing tab 1 proves the pressed tab decides, not
    // simply the first worry.
    const conditions = [worry('mielenterveys', 'masentuneisuus'), chosen];
    if (role === 'needer') {
      linksView('needer', { conditions, country: country as number | undefined });
    } else {
      // For a helper the worries sit on the supported person's record, while the country is set on
      // the helper's own.
      const needer: UserRecord = { id: 3, name: 'Needer', roles: ['needer'], conditions };
      const relative: Connection = { id: 30, needer, helper: ownRecord({ roles: ['helper'] }) };
      linksView(
        'helper',
        { roles: ['helper'], country: country as number | undefined },
        {
          users: { users: [needer] },
          appUser: { connections: { peer: [], volunteer: [], relative: [relative] } },
        },
      );
    }
    expect(shownMessage()).toBe(Strings.PICK_A_WORRY_FOR_INFO);
    fireEvent.press(screen.getByTestId('condition-tabs-1'));
    if (typeof expected === 'string') {
      expect(shownLinks()).toEqual([]);
      expect(shownMessage()).toBe(Strings[expected as 'NO_LINKS_FOR_WORRY']);
    } else {
      // Without this, an expected list that came out empty would match a view that shows no links.
      expect(expected.length).toBeGreaterThan(0);
      expect(shownLinks()).toEqual(expected);
      expect(shownMessage()).toBeUndefined();
    }
  });

  test.each<[string, unknown, string[] | string]>([
    ['Finland', 0, labels(InfoLinksFinland.VOLUNTEER)],
    ['no country', undefined, labels(InfoLinksFinland.VOLUNTEER)],
    ['the USA', 1, 'NO_LINKS_AVAILABLE'],
  ])('volunteer, %s: the volunteers list whatever the worry, without tabs', (_name, country, expected) => {
    linksView('volunteer', {
      roles: ['volunteer'],
      conditions: [worry('aistit', 'kuurous')],
      country: country as number | undefined,
    });
    // The record does hold a worry, so the absence of tabs comes from the role and not from
    // missing data.
    expect(conditionTabs()).toHaveLength(0);
    if (typeof expected === 'string') expect(shownMessage()).toBe(Strings.NO_LINKS_AVAILABLE);
    else expect(shownLinks()).toEqual(expected);
  });

  test.each<[Role | null, string, string]>([
    ['needer', 'LINKS_NEEDER', Colors.NEEDER_MAIN],
    ['helper', 'LINKS_HELPER', Colors.HELPER_MAIN],
    ['volunteer', 'LINKS_VOLUNTEER', Colors.VOLUNTEER_MAIN],
    [null, 'LINKS_VOLUNTEER', Colors.VOLUNTEER_MAIN],
  ])('title band of %s', (role, key, color) => {
    linksView(role, { conditions: [] });
    expect(screen.getByTestId('info-nav-title')).toHaveTextContent(
      Strings[key as 'LINKS_NEEDER'].toUpperCase(),
    );
    expect(StyleSheet.flatten(screen.getByTestId('info-nav-title-bar').props.style).backgroundColor).toBe(
      color,
    );
    // Without a role the view borrows the volunteer's title and colour, but shows no message.
    if (role === null) expect(screen.queryByTestId('info-links-message')).toBeNull();
  });

  test('a needer without conditions sees the title and the prompt, no tabs; tabs skip worries without super-category', () => {
    linksView('needer', {});
    expect(conditionTabs()).toHaveLength(0);
    expect(shownMessage()).toBe(Strings.PICK_A_WORRY_FOR_INFO);
    // The first view is taken down before the second render, so that only one store and one tree
    // are live.
    screen.unmount();
    linksView('needer', { conditions: [worry(undefined, 'x'), worry('aistit', 'kuurous')] });
    // A tab is numbered by its place in the full list of conditions, not among the visible tabs:
    // the worry at 0 is skipped and the remaining tab keeps number 1.
    expect(conditionTabs().map((tab) => tab.props.testID)).toEqual(['condition-tabs-1']);
  });
});

describe('opening a link', () => {
  test('the usage event is dispatched first, then the address is handed to the browser unchanged', () => {
    const shell = linksView('needer', { conditions: [worry('aistit', 'kuurous')], country: 0 });
    // Stays -1 if the link is never opened, and would become 0 if it were opened before the event
    // went out, so the two failures can be told apart.
    let dispatchedBeforeOpen = -1;
    // Replaces the double's own method, so it has to record the address itself. An async function
    // runs synchronously up to its first await, so the count is taken at the very moment of the
    // call.
    links.linking.openUrl = async (url) => {
      dispatchedBeforeOpen = shell.actionsOf(types.SEND_METRICS_DATA).length;
      links.opened.push(url);
      return true;
    };
    fireEvent.press(screen.getByTestId('condition-tabs-0'));
    fireEvent.press(screen.getByTestId('info-link-1'));
    const url = senses['kuurous']?.[1]?.url;
    expect(dispatchedBeforeOpen).toBe(1);
    expect(links.opened).toEqual([url]);
    const [sent] = shell.actionsOf(types.SEND_METRICS_DATA);
    expect(sent?.payload).toEqual({
      authToken: '',
      body: {
        event: 'info-links',
        role: 'needer',
        super_category: 'aistit',
        category: 'kuurous',
        country: 0,
        url,
      },
    });
    // toEqual ignores the order of keys, so the order of the event's fields is compared
    // separately.
    expect(Object.keys((sent?.payload as { body: object }).body)).toEqual([
      'event',
      'role',
      'super_category',
      'category',
      'country',
      'url',
    ]);
  });

  test('a volunteers link sends "muu" for both categories and the country as stored', () => {
    const shell = linksView('volunteer', { roles: ['volunteer'] });
    fireEvent.press(screen.getByTestId('info-link-0'));
    const body = (shell.actionsOf(types.SEND_METRICS_DATA)[0]?.payload as { body: Record<string, unknown> })
      .body;
    // toEqual treats an undefined property like an absent one, so the country line holds whether
    // or not the key is present in the body.
    expect(body).toEqual({
      event: 'info-links',
      role: 'volunteer',
      super_category: 'muu',
      category: 'muu',
      country: undefined,
      url: InfoLinksFinland.VOLUNTEER[0]?.url,
    });
    expect(links.opened).toEqual([InfoLinksFinland.VOLUNTEER[0]?.url]);
  });
});

describe('the helper view', () => {
  // Leaving out the conditions gives a record without that property, like that of a person whose
  // worries are not loaded yet.
  const needer = (id: number, conditions?: Condition[]): UserRecord => ({
    id,
    name: `Needer ${id}`,
    roles: ['needer'],
    ...(conditions === undefined ? {} : { conditions }),
  });
  // The connection's id differs from the person's, 103 for person 3, so a fetch that used the
  // wrong one would show up in the payload.
  const relativeOf = (user: UserRecord): Connection => ({
    id: 100 + user.id,
    needer: user,
    helper: ownRecord({ roles: ['helper'] }),
  });

  // Both lists name person 7 before person 3, so choosing 3 shows that the view does not simply
  // take the first entry it is given.
  test('chooses the first supported person, fetches them, and shows their worries once their record is known', () => {
    const first = needer(3);
    const second = needer(7, [worry('syöpä', 'muu syöpä')]);
    const shell = linksView(
      'helper',
      { roles: ['helper'], conditions: [worry('aistit', 'kuurous')] },
      {
        users: { users: [second, first] },
        appUser: {
          connections: { peer: [], volunteer: [], relative: [relativeOf(second), relativeOf(first)] },
        },
      },
    );
    expect(shell.actionsOf(types.ATTEMPT_FETCH_PROFILE_DATA).map((a) => a.payload)).toEqual([
      { authToken: TOKEN, accountId: 3 },
    ]);
    // the first person's record has no worries yet: no tabs, and never the helper's own
    expect(conditionTabs()).toHaveLength(0);
    // The dispatch comes from outside any user event, so act is needed to have the re-render done
    // before the tabs are counted.
    act(() => {
      shell.store.dispatch(action(types.FETCH_PROFILE_DATA_SUCCESS, needer(3, [worry('aistit', 'kuurous')])));
    });
    expect(conditionTabs()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('condition-tabs-0'));
    expect(shownLinks()).toEqual(labels(senses['kuurous']));
    expect(screen.getByTestId('condition-tabs-0')).toBeSelected();

    // another person: the chosen worry and the marked tab are cleared
    fireEvent.press(screen.getByTestId('relative-selector-1'));
    // Switching fetches again, although person 7's record with its worry is already in the store.
    expect(shell.actionsOf(types.ATTEMPT_FETCH_PROFILE_DATA)).toHaveLength(2);
    expect(shownMessage()).toBe(Strings.PICK_A_WORRY_FOR_INFO);
    // Person 7 also has a tab numbered 0, so a selection kept by number would wrongly mark it.
    expect(screen.getByTestId('condition-tabs-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('condition-tabs-0'));
    // The worry is a catch-all category and the role is helper, so the general pages are not
    // offered in place of links.
    expect(shownMessage()).toBe(Strings.NO_LINKS_FOR_WORRY);
  });
});
