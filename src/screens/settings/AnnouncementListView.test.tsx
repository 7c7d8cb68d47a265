/*
 * Tests the date and text helpers as plain functions, then the screen on a test store. The screen
 * test plays one fetch by hand: opening dispatches the request and shows the spinner, a dispatched
 * failure ends the loading, and the announcement placed in the store beforehand must then be
 * visible.
 */
import { act, screen } from '@testing-library/react-native';

import { createShellStore, renderInStore, shellState } from '../../app/testing/shellStore';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { announcementDate, AnnouncementListView, oneLine } from './AnnouncementListView';

describe('announcement dates and texts', () => {
  // The test run's zone is fixed by the runner, so the local midnight crossing is checked against the Date itself.
  it.each([
    ['2026-03-05T10:00:00', '05/03/2026'],
    ['2026-12-31T23:30:00', '31/12/2026'],
    ['not a date', ''],
  ])('%p is written %p', (at, written) => expect(announcementDate(at)).toBe(written));

  it('is the local day of a moment given in UTC', () => {
    const at = '2026-06-30T22:30:00Z';
    const local = new Date(at);
    // The expected parts come from the same Date, so the test holds in every zone: at UTC the day
    // is 30/06/2026, at UTC+3 it is 01/07/2026. Number drops the padding, turning '07' into 7.
    expect(announcementDate(at).split('/').map(Number)).toEqual([
      local.getDate(),
      local.getMonth() + 1,
      local.getFullYear(),
    ]);
  });

  // The tab and the blank after it remain two blanks: characters are replaced one for one and runs
  // are not collapsed.
  it('shows each white-space character as one blank', () => expect(oneLine('a\nb\t c')).toBe('a b  c'));
});

describe('AnnouncementListView', () => {
  it('fetches on opening, and after a failed fetch shows the held list with its links and dates', () => {
    const shell = createShellStore(
      shellState({
        appUser: {
          announcements: [
            {
              id: 3,
              title: 'Break',
              text: 'See https://vilkoma.example now',
              published_at: '2026-01-02T12:00:00',
            },
          ],
        },
      }),
    );
    renderInStore(<AnnouncementListView />, shell);
    expect(shell.actionsOf(types.FETCH_ANNOUNCEMENTS)).toEqual([
      { type: types.FETCH_ANNOUNCEMENTS, payload: undefined, loading: 'ANNOUNCEMENTS' },
    ]);
    expect(screen.getByTestId('announcement-list-spinner')).toBeTruthy();
    // A failed fetch takes the spinner away and keeps the list held before.
    act(() => {
      // The done key must equal the loading key of the request above, or the spinner would stay.
      // The act wrapper lets the redraw finish before the queries that follow.
      shell.store.dispatch(action(types.FETCH_ANNOUNCEMENTS_FAILURE, undefined, { done: 'ANNOUNCEMENTS' }));
    });
    // A time without a zone is read as local time, so noon on 2 January falls on that day wherever
    // the test runs.
    expect(screen.getByTestId('announcement-3-date')).toHaveTextContent('02/01/2026');
    expect(screen.getByTestId('announcement-3-text-link-0')).toHaveTextContent('https://vilkoma.example');
  });
});
