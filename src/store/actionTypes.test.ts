/*
 * Pins down the action vocabulary and the record builder. The first two tests walk the constants
 * module's exports, so a new or renamed type is checked without being listed here; the last
 * compares built records with literal ones.
 */
import * as types from './actionTypes';
import { action, type AppAction } from './actions';
import { REHYDRATE } from './persistence/rehydrate';

describe('action vocabulary', () => {
  const entries = Object.entries(types);

  it('holds 170 types, each equal to its own name and none shared', () => {
    // Adding or removing a type means changing this number and the test's title.
    expect(entries).toHaveLength(170);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });

  it('keeps the restore action outside the vocabulary', () => {
    expect(entries.map(([, value]) => value)).not.toContain(REHYDRATE);
  });

  it('builds records with the payload and extras given, and no payload key when there is none', () => {
    const cases: [AppAction, AppAction][] = [
      [action(types.LOGOUT), { type: 'LOGOUT' }],
      [action(types.TOGGLE_DRAWER, false), { type: 'TOGGLE_DRAWER', payload: false }],
      [
        action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role: 'helper' }),
        { type: 'ATTEMPT_FETCH_PEERS', loading: 'peers', role: 'helper' },
      ],
      [
        action(types.REQUEST_LOGOUT, 'tok', { force: true }),
        { type: 'REQUEST_LOGOUT', payload: 'tok', force: true },
      ],
    ];
    // The strict comparison tells a missing key from one set to undefined, which toEqual would let
    // pass.
    for (const [built, expected] of cases) expect(built).toStrictEqual(expected);
  });
});
