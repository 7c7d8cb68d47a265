/*
 * Checks the pure functions behind the needer and volunteer set-up screens without rendering
 * anything. The needer cases cover a worry's shape, its starting category and its place in the
 * saved list; the volunteer cases cover which organisations stay on offer.
 */
import type { Condition, Organization, UserRecord } from '../../../api/types';
import { firstCategory, newWorry, organizationChoices, worriesWithNew } from './setupRules';

describe('the needer set-up', () => {
  it.each([
    ['self', 'aistit', 'näkövamma', { target: 'self', subtarget: '', category: 'näkövamma' }],
    ['child', 'muu', '', { target: 'my-responsibility', subtarget: 'underage-child', category: 'other' }],
  ] as const)('a worry for %p in %p', (target, superCategory, category, wanted) => {
    // The outer comparison covers the full shape, while objectContaining leaves further privacy
    // keys open. In the 'child' row the empty category must come out as 'other'.
    expect(newWorry(target, superCategory, category, 'd')).toEqual({
      ...wanted,
      super_category: superCategory,
      dg_code: '',
      description: 'd',
      type: 'other',
      privacy: expect.objectContaining({ target: 'private', description: 'private' }),
    });
  });

  it('the "muu" super-category has no category; another starts with the first of its list', () => {
    expect(firstCategory('muu')).toBe('');
    expect(firstCategory('aistit')).toBe('näkövamma');
  });

  it('appends the new worry to those held, each with a privacy record', () => {
    // This held worry has no privacy record, so the check below shows that one is supplied for
    // held worries too, not only for the new one.
    const held: Condition[] = [
      { target: 'other', subtarget: 'friend', super_category: 'syöpä', category: 'x' },
    ];
    const saved = worriesWithNew(held, newWorry('self', 'aistit', 'näkövamma', ''));
    expect(saved.map((w) => w.super_category)).toEqual(['syöpä', 'aistit']);
    // The in operator demands that the key itself is absent; a super_category set to undefined
    // would fail.
    expect(saved.every((w) => w.privacy !== undefined && !('super_category' in w.privacy))).toBe(true);
    expect(worriesWithNew(undefined, newWorry('self', 'aistit', 'näkövamma', ''))).toHaveLength(1);
  });
});

describe('the volunteer set-up', () => {
  const orgs: Organization[] = [
    { id: 1, name: 'One' },
    { id: 2, name: 'Two' },
    { id: 3, name: 'Three' },
  ];
  // The name can stay empty because memberships are matched by organisation id alone.
  const member = (id: number, is_pending: boolean) => ({ organization: { id, name: '' }, is_pending });

  it.each([
    ['no memberships', undefined, [1, 2, 3]],
    ['a pending membership', [member(2, true)], [1, 3]],
    ['every organisation', [member(1, false), member(2, true), member(3, false)], []],
  ])('%s', (_, memberships, left) => {
    const record = { id: 9, name: 'V', roles: [], volunteer_memberships: memberships } as UserRecord;
    // Pending and full memberships count alike: member(2, true) removes 2 and leaves 1 and 3.
    expect(organizationChoices(orgs, record).map((c) => c.value)).toEqual(left);
  });
});
