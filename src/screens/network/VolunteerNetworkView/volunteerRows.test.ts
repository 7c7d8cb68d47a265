/*
 * Checks how buildVolunteerRows turns volunteers or needers into list rows for a chosen worry. The
 * two builders make records that pass the filter as they are, so each case overrides just the
 * field it is about.
 */
import type { UserRecord, VolunteerMembership } from '../../../api/types';
import { buildVolunteerRows } from './volunteerRows';

/**
 * The defaults meet each condition of the peer-support filter: not pending, type 1, and a list of
 * worries holding 'syöpä'. One override is therefore enough to make the row disappear.
 */
const membership = (id: number, fields: Partial<VolunteerMembership> = {}): VolunteerMembership => ({
  organization: { id, name: `Org ${id}`, logo: null },
  is_pending: false,
  volunteer_type: 1,
  alias: null,
  visibility_data_array: ['syöpä'],
  ...fields,
});
const volunteer = (id: number, memberships: VolunteerMembership[], fields: Partial<UserRecord> = {}) =>
  ({
    id,
    name: `V${id}`,
    roles: ['volunteer'],
    type: 'type1Volunteer',
    volunteer_memberships: memberships,
    ...fields,
  }) as UserRecord;

const CANCER = { super_category: 'syöpä' };

test('a volunteer serving the worry for two organisations gives a row for each, with its alias and bookmark', () => {
  const rows = buildVolunteerRows(
    'needer',
    CANCER,
    [
      volunteer(5, [membership(1, { alias: 'Vee' }), membership(2, { alias: 'X' })], {
        bookmark_ids: [
          { bookmark_id: 70, organization_id: '2' },
          { bookmark_id: 71, organization_id: 2 },
        ],
      }),
    ],
    [],
  );
  // Both bookmarks match organisation 2 once the ids are compared as text, and the last one wins,
  // giving 71. The alias 'X' is a single character, too short to be used, so that row keeps 'V5'.
  // The bookmarked row comes first although its membership is second.
  expect(rows.map((r) => [r.name, r.organization_id, r.bookmark_id ?? null])).toEqual([
    ['V5', 2, 71],
    ['Vee', 1, null],
  ]);
});

test.each([
  ['a day-to-day membership', membership(1, { volunteer_type: 0 })],
  ['a membership without a type', membership(1, { volunteer_type: null })],
  ['a pending one', membership(1, { is_pending: true })],
  ['one without its list of worries', membership(1, { visibility_data_array: undefined })],
  ['one for other worries', membership(1, { visibility_data_array: ['aistit'] })],
])('%s gives no row', (_name, m) => {
  // Any role but 'volunteer' reads the volunteers list, so 'helper' reaches the membership filter.
  expect(buildVolunteerRows('helper', CANCER, [volunteer(5, [m])], [])).toEqual([]);
});

test('a volunteer sees the needers with a worry of the chosen kind; without a chosen worry, nobody', () => {
  const needers = [
    { id: 1, name: 'A', roles: ['needer'], conditions: [{ super_category: 'syöpä' }] },
    { id: 2, name: 'B', roles: ['needer'], conditions: [{ super_category: 'aistit' }] },
  ] as UserRecord[];
  expect(buildVolunteerRows('volunteer', CANCER, [], needers).map((n) => n.id)).toEqual([1]);
  expect(buildVolunteerRows('volunteer', undefined, [], needers)).toEqual([]);
});
