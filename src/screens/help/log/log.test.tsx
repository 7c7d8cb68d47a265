/*
 * Draws the activity log for a volunteer from hand-built memberships, help requests and
 * activities, and checks what is listed and in what order. The builders give each record an id
 * that returns in its test id, so the expected lists name exactly the records that should pass the
 * filters. The first test covers memberships and logos, the second the accepted help.
 */
import { screen } from '@testing-library/react-native';

import type { Activity, HelpRequest, VolunteerMembership } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import { helpRequest, user } from '../../../store/testUtils';
import { ActivityLogView } from './ActivityLogView';

const NEEDER = user(9, { name: 'Helmi' });
/**
 * By default the offer belongs to user 1, whose accepted request is listed below; passing 77 makes
 * it somebody else's, and the log leaves it out.
 */
const request = (
  id: number,
  date: string,
  state: 'offered' | 'accepted' | 'rejected',
  offerer = 1,
): HelpRequest =>
  helpRequest(id, {
    date,
    type: 'shopping',
    description: `Request ${id}`,
    user: NEEDER,
    needer: NEEDER,
    offers: [{ id: 100 + id, state, user: { id: offerer } }],
  });
const activity = (id: number, date: string, offers: Activity['offers']): Activity => ({
  id,
  description: `Activity ${id}`,
  date,
  has_accepted_offer: true,
  needer: ownRecord(),
  user: ownRecord(),
  offers,
});
/**
 * The logo is given beside the membership's own fields but placed inside its organisation. The
 * spread comes last, so a test can override the defaults above it.
 */
const membership = (
  id: number,
  fields: Partial<VolunteerMembership> & { logo?: string | null } = {},
): VolunteerMembership => ({
  organization: { id, name: `Org ${id}`, logo: fields.logo ?? null },
  is_pending: false,
  volunteer_type: 1,
  accepted_at: '2024-03-05T10:00:00Z',
  ...fields,
});

function draw(memberships: VolunteerMembership[], helpRequests: HelpRequest[], activities: Activity[] = []) {
  const shell = createShellStore(
    shellState({
      role: 'volunteer',
      userData: ownRecord({ roles: ['volunteer'], volunteer_memberships: memberships }),
      users: { helpRequests, activities },
    }),
  );
  renderInStore(
    <ActivityLogView route={{ routeName: 'ActivityLogView', key: 'l' }} navigation={{} as never} />,
    shell,
  );
}
const entries = () => screen.queryAllByTestId(/^log-entry-/).map((e) => e.props.testID);

test('peer-support memberships show with their month; a logo only for an address longer than ten', () => {
  draw(
    [
      membership(1, { logo: 'https://x.example/logo.png' }),
      membership(2, { logo: '0123456789' }),
      membership(3, { volunteer_type: 0 }),
      membership(4, { volunteer_type: null }),
      membership(5, { is_pending: true }),
    ],
    [],
  );
  // Of the five, 3 and 4 fall out by their volunteer_type and 5 because it is pending, although
  // its type is 1.
  expect(screen.queryAllByTestId(/^log-membership-/).map((e) => e.props.testID)).toEqual([
    'log-membership-1',
    'log-membership-2',
  ]);
  // Both rows take their month from the default accepted_at, 5 March 2024.
  expect(screen.getAllByText('03.2024')).toHaveLength(2);
  // Membership 2 has a logo text of exactly ten characters, which is the longest that hasLogo
  // still turns down.
  expect(screen.queryAllByTestId(/^log-logo-/).map((e) => e.props.testID)).toEqual(['log-logo-1']);
});

test('the accepted help newest first, without a date limit; waiting and declined offers left out', () => {
  draw(
    [],
    [
      request(1, '2030-01-01T10:00:00', 'accepted'),
      request(2, '2031-01-01T10:00:00', 'offered'),
      request(3, '2031-01-02T10:00:00', 'rejected'),
      request(4, '2031-01-03T10:00:00', 'accepted', 77),
    ],
    [
      activity(5, '2030-01-03T10:00:00', [
        { id: 1, state: 'rejected', user: { id: 50, name: 'First' } },
        { id: 2, state: 'accepted', user: { id: 51, name: 'Second' } },
        { id: 3, state: 'accepted', user: { id: 52, name: 'Third' } },
      ]),
    ],
  );
  // The activity two days after the request comes first; it shows once, named by its first accepted sign-up.
  expect(entries()).toEqual(['log-entry-5', 'log-entry-1']);
  expect(screen.getByText('Second ')).toBeTruthy();
  expect(screen.getByText('Helmi ')).toBeTruthy();
});
