/*
 * Tests the settings in two layers: first the pure conversions from settingsValues, then the
 * rendered screen on a test store. The screen tests press controls by test id and compare the
 * payloads of the dispatched actions, or check which controls a given record brings up. The
 * conversions decide what a press saves, so the tables in the first part explain the values
 * expected in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState, TOKEN } from '../../app/testing/shellStore';
import * as types from '../../store/actionTypes';
import { chatToggled, countryShown, volunteersToggled } from './settingsValues';
import { SettingsView } from './SettingsView';

/**
 * The fields are laid over the standard own record, and the shell is returned so that a test can
 * read its actions after pressing.
 */
function settings(fields: Partial<UserRecord>) {
  const shell = createShellStore(shellState({ userData: ownRecord(fields) }));
  renderInStore(<SettingsView />, shell);
  return shell;
}

/**
 * Keeps the payloads alone; fields that travel beside a payload in the action are not compared.
 */
const saves = (shell: ReturnType<typeof settings>) =>
  shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES).map((a) => a.payload);

describe('settings values', () => {
  // Only the number 1 is shown as 1. The string '1' and the unlisted 2 fall back to 0, as a
  // missing country does.
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    [1, 1],
    ['1', 0],
    [2, 0],
  ])('country %p shows as %p', (country, shown) => expect(countryShown(country)).toBe(shown));

  // Three stored values share a two-way mark: 'private' and a missing value count as off, so a
  // press gives 'public'. No case leads back to 'private'.
  it.each([
    ['public', 'network'],
    ['network', 'public'],
    ['private', 'public'],
    [undefined, 'public'],
  ])('chat %p is saved as %p', (chat, saved) => expect(chatToggled(chat)).toBe(saved));

  // A missing flag counts as off, so the first press turns it on.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('volunteers %p is saved as %p', (visible, saved) => expect(volunteersToggled(visible)).toBe(saved));
});

describe('SettingsView', () => {
  const PRIVACY = { chat: 'private', is_visible_to_volunteers: true, gps_coordinates: 'network' } as const;

  it('saves each mark at once with the one changed key and an empty body', () => {
    const shell = settings({ roles: ['needer'], privacy: { ...PRIVACY } });
    fireEvent.press(screen.getByTestId('settings-chat'));
    fireEvent.press(screen.getByTestId('settings-volunteers'));
    // The second payload does not repeat the chat change. From the values in PRIVACY, 'private'
    // becomes 'public' and true becomes false.
    expect(saves(shell)).toEqual([
      { authToken: TOKEN, body: {}, privacy: { chat: 'public' } },
      { authToken: TOKEN, body: {}, privacy: { is_visible_to_volunteers: false } },
    ]);
  });

  it('saves a chosen visibility even when it is the one already set, and the country as a number', () => {
    const shell = settings({ roles: ['helper'], privacy: { ...PRIVACY }, country: 1 });
    // The first press opens the choices, the second takes the option at index 1. That is
    // 'network', the value already held, so a save must appear without any change in value.
    fireEvent.press(screen.getByTestId('settings-gps_coordinates'));
    fireEvent.press(screen.getByTestId('settings-gps_coordinates-option-1'));
    expect(screen.getByTestId('settings-country')).toHaveTextContent(/USA/);
    fireEvent.press(screen.getByTestId('settings-country'));
    fireEvent.press(screen.getByTestId('settings-country-option-0'));
    // Visibility travels under privacy and the country under body; the part without a change is
    // sent as an empty object, not left out.
    expect(saves(shell)).toEqual([
      { authToken: TOKEN, body: {}, privacy: { gps_coordinates: 'network' } },
      { authToken: TOKEN, body: { country: 0 }, privacy: {} },
    ]);
  });

  it.each([
    [
      'needer with privacy',
      ['needer'],
      true,
      ['gps_coordinates', 'address_coordinates', 'chat', 'volunteers'],
    ],
    ['helper with privacy', ['helper'], true, ['gps_coordinates', 'address_coordinates', 'chat']],
    ['needer without privacy', ['needer'], false, []],
  ] as const)('a %s sees these controls', (_, roles, withPrivacy, shown) => {
    settings({ roles: [...roles], ...(withPrivacy ? { privacy: { ...PRIVACY } } : {}) });
    const all = ['gps_coordinates', 'address_coordinates', 'chat', 'volunteers'];
    // The filter keeps the order of the all array, so each row must list its expected keys in that
    // same order.
    expect(all.filter((key) => screen.queryByTestId(`settings-${key}`))).toEqual(shown);
    // These two controls are expected in every row, including the one without a privacy record.
    expect(screen.getByTestId('settings-country')).toBeTruthy();
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  it.each([
    ['public', true],
    ['network', false],
    ['private', false],
  ] as const)('chat %p: the chat mark is filled %p', (chat, filled) => {
    settings({ privacy: { chat } });
    // The dot and the checked state reported to accessibility are tested separately, as both must
    // follow the value. 'network' and 'private' look alike here, just as chatToggled turns both
    // into 'public'.
    expect(screen.queryByTestId('settings-chat-dot') !== null).toBe(filled);
    if (filled) expect(screen.getByTestId('settings-chat')).toBeChecked();
    else expect(screen.getByTestId('settings-chat')).not.toBeChecked();
  });

  it('signs out with the held token', () => {
    const shell = settings({});
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The payload is the bare token, unlike the saves, which wrap it in an object.
    expect(shell.actionsOf(types.REQUEST_LOGOUT).map((a) => a.payload)).toEqual([TOKEN]);
  });
});
