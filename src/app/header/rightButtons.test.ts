/*
 * Checks which right-hand header buttons a route shows or disables, and which information pages
 * its button opens. Both functions under test are pure, so the tables build a small route, call
 * the function and compare. Button states are first folded into short marks, which keeps a whole
 * route on one row. The expected visibility also depends on the route table, so a change there can
 * fail rows here.
 */
import type { NavigationRoute } from '../../store/slices/navigation';
import { infoPageKeys, rightButtonsFor } from './rightButtons';

const OWN = 7;
/**
 * Leaves the params key out when none are given, so that a route without parameters and one with
 * an empty object stay two separate cases.
 */
const at = (routeName: string, params?: Record<string, unknown>): NavigationRoute =>
  params === undefined ? { routeName, key: 'k' } : { routeName, key: 'k', params };

// [route, params, info, chats, account], each 'on' | 'off' (shown, disabled) | '-' (hidden)
type Mark = 'on' | 'off' | '-';
/**
 * Hidden is tested before disabled: a button that is both reads '-', and its disabled flag goes
 * unchecked.
 */
const mark = (b: { shown: boolean; disabled: boolean }): Mark => (!b.shown ? '-' : b.disabled ? 'off' : 'on');

describe('right header buttons by route and parameters', () => {
  // The AccountView rows use 7 as the own id: accountId 7 alone disables the button, while 8, or 7
  // together with a section or a volunteer side, leaves it enabled. For ChatsListView an empty
  // parameter object counts the same as none.
  test.each<[string, Record<string, unknown> | undefined, Mark, Mark, Mark]>([
    ['MainView', undefined, 'on', 'on', 'on'],
    ['HelpNavView', undefined, 'on', 'on', 'on'],
    // the own full profile page marks the account button
    ['AccountView', undefined, 'on', 'on', 'off'],
    ['AccountView', { accountId: OWN }, 'on', 'on', 'off'],
    ['AccountView', { accountId: 8 }, 'on', 'on', 'on'],
    ['AccountView', { accountId: OWN, section: 'helper' }, 'on', 'on', 'on'],
    ['AccountView', { accountId: OWN, volunteer: 'needer' }, 'on', 'on', 'on'],
    // the plain chat list marks the chats button; one opened from a hub does not
    ['ChatsListView', undefined, 'on', 'off', 'on'],
    ['ChatsListView', {}, 'on', 'off', 'on'],
    ['ChatsListView', { mode: 'help' }, 'on', 'on', 'on'],
    ['ChatView', { chatId: 3 }, '-', 'on', 'on'],
    ['CreateChatView', undefined, '-', 'on', 'on'],
    ['CreateGroupChatView', undefined, '-', 'on', 'on'],
    ['SelectParticipantsView', undefined, '-', 'on', 'on'],
    ['AnnouncementListView', undefined, '-', 'on', 'on'],
    ['RequestView', undefined, '-', 'on', 'on'],
    ['ActivityView', undefined, '-', 'on', 'on'],
    ['SettingsView', undefined, '-', '-', '-'],
    ['SetupRoleView', undefined, '-', '-', '-'],
    ['SetupHelperRoleView', undefined, '-', '-', '-'],
    ['SetupVolunteerView', undefined, '-', '-', '-'],
    ['ProfileEditView', { beforeBack: () => undefined }, '-', '-', '-'],
    ['VolunteerProfileEditView', undefined, 'on', 'on', 'on'],
    // the information pager marks the information button
    ['InfoView', { views: [] }, 'off', 'on', 'on'],
    ['SomeUnknownView', undefined, 'on', 'on', 'on'],
  ])('%s %j: info %s, chats %s, account %s', (name, params, info, chats, account) => {
    const buttons = rightButtonsFor(at(name, params), OWN);
    expect([mark(buttons.info), mark(buttons.chats), mark(buttons.account)]).toEqual([info, chats, account]);
  });

  test('without an own record every profile page without section counts as the own one', () => {
    // A missing accountId is enough to count as the own page, whatever the own id is.
    expect(mark(rightButtonsFor(at('AccountView'), undefined).account)).toBe('off');
    // Here 3 is compared with an undefined own id and differs, so the button stays enabled.
    expect(mark(rightButtonsFor(at('AccountView', { accountId: 3 }), undefined).account)).toBe('on');
  });
});

describe('information page keys', () => {
  // Where a key takes the role, it is appended as it stands: NetworkView in mode 'support' for a
  // helper gives 'NetworkSupporthelper'. MainView, AccountView and the plain chat list ignore the
  // role, and a NetworkView whose mode is neither 'support' nor 'help' yields an empty list.
  test.each<
    [string, Record<string, unknown> | undefined, 'needer' | 'helper' | 'volunteer' | null, string[]]
  >([
    ['MainView', undefined, 'needer', ['MainView1', 'MainView2']],
    ['MainView', undefined, null, ['MainView1', 'MainView2']],
    ['AccountView', { accountId: 3 }, 'helper', ['AccountView']],
    ['NetworkView', { mode: 'support' }, 'helper', ['NetworkSupporthelper']],
    ['NetworkView', { mode: 'help' }, 'volunteer', ['NetworkHelpvolunteer']],
    ['NetworkView', { mode: 'map' }, 'needer', []],
    ['NetworkView', undefined, 'needer', []],
    ['ChatsListView', { mode: 'support' }, 'needer', ['ChatsListViewSupportneeder']],
    ['ChatsListView', { mode: 'help' }, 'helper', ['ChatsListViewHelphelper']],
    ['ChatsListView', undefined, 'helper', ['ChatsListView']],
    ['HelpNavView', undefined, 'needer', ['HelpNavViewneeder']],
    ['OffersView', { mode: 'help' }, 'volunteer', ['OffersViewvolunteer']],
    // no active role: the key names no page
    ['HelpNavView', undefined, null, ['HelpNavView']],
  ])('%s %j as %s', (name, params, role, keys) => {
    expect(infoPageKeys(at(name, params), role)).toEqual(keys);
  });
});
