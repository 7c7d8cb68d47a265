/*
 * Drives the loading and error reducers with sequences of actions and compares the state they end
 * in. Both reducers read extra fields (`loading`, `done`, `error`) from whatever action carries
 * them, so most cases use made-up types such as 'X'. Real types appear where the reducer treats
 * them specially, as with LOGOUT and REMOVE_ERROR_MESSAGE, or to show that an ordinary one gets no
 * special treatment. The error reducer is built once around a mock describer that all its cases
 * share.
 */
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import { fold } from '../testUtils';
import { createErrorReducer, initialErrorState } from './error';
import { initialLoadingState, loadingReducer } from './loading';

/**
 * The cast lets through types outside the action union; the reducers look at the extra fields and
 * not at a list of known types.
 */
const a = (action: object) => action as StoreAction;

describe('loading reducer', () => {
  // Tags form a set in order of arrival, not a count: two adds of 'peers' need only one `done`.
  // When an action has both fields, `loading` is handled first and returns, so 'a' stays when 'b'
  // is added with `done: 'a'`.
  const cases: [string, StoreAction[], string[]][] = [
    [
      'a tag added twice stands once',
      [a({ type: 'X', loading: 'peers' }), a({ type: 'Y', loading: 'peers' })],
      ['peers'],
    ],
    [
      'one done removes a tag added twice',
      [
        a({ type: 'X', loading: 'peers' }),
        a({ type: 'X', loading: 'peers' }),
        a({ type: 'Y', done: 'peers' }),
      ],
      [],
    ],
    [
      'tags keep the order they were added in',
      [a({ type: 'X', loading: 'b' }), a({ type: 'X', loading: 'a' })],
      ['b', 'a'],
    ],
    [
      'done of an absent tag changes nothing',
      [a({ type: 'X', loading: 'a' }), a({ type: 'Y', done: 'b' })],
      ['a'],
    ],
    [
      'loading and done together only add',
      [a({ type: 'X', loading: 'a' }), a({ type: 'Y', loading: 'b', done: 'a' })],
      ['a', 'b'],
    ],
    [
      '"relative" and "relatives" are two tags',
      [
        a({ type: 'X', loading: 'relative' }),
        a({ type: 'X', loading: 'relatives' }),
        a({ type: 'Y', done: 'relative' }),
      ],
      ['relatives'],
    ],
    ['any type may carry the tags', [a({ type: types.LOGIN_SUCCESS, loading: 'login' })], ['login']],
    ['LOGOUT empties the list', [a({ type: 'X', loading: 'a' }), a({ type: types.LOGOUT })], []],
  ];
  it.each(cases)('%s', (_name, actions, expected) => {
    expect(fold(loadingReducer, actions)).toEqual(expected);
  });

  it('gives back the same list for an action without tags', () => {
    const state = ['a'];
    // toBe checks for the identical array, which toEqual would not tell apart from a copy.
    expect(loadingReducer(state, a({ type: types.SEND_FEEDBACK_SUCCESS }))).toBe(state);
    expect(loadingReducer(undefined, a({ type: 'X' }))).toBe(initialLoadingState);
  });
});

describe('error reducer', () => {
  // The returned text contains the failure as JSON, so a result shows both that the describer ran
  // and what it was given.
  const describe_ = jest.fn((failure: object) => `described ${JSON.stringify(failure)}`);
  const errorReducer = createErrorReducer(describe_);
  const serverError = { error: { code: 'INVALID_DATA', errors: { email: ['x'] } } };

  const cases: [string, StoreAction[], string | null][] = [
    [
      'a text error is stored unchanged',
      [a({ type: types.FACEBOOK_LOGIN_FAILURE, error: 'Cancelled' })],
      'Cancelled',
    ],
    [
      'a record is described',
      [a({ type: types.LOGIN_FAILURE, error: serverError })],
      `described ${JSON.stringify(serverError)}`,
    ],
    [
      'a newer failure replaces the older',
      [a({ type: 'X', error: 'first' }), a({ type: 'Y', error: 'second' })],
      'second',
    ],
    [
      'a failure without error keeps the message',
      [a({ type: 'X', error: 'first' }), a({ type: types.FETCH_ANNOUNCEMENTS_FAILURE })],
      'first',
    ],
    [
      'REMOVE_ERROR_MESSAGE clears it',
      [a({ type: 'X', error: 'first' }), a({ type: types.REMOVE_ERROR_MESSAGE })],
      null,
    ],
    ['REMOVE_ERROR_MESSAGE with no message leaves none', [a({ type: types.REMOVE_ERROR_MESSAGE })], null],
    ['LOGOUT clears it', [a({ type: 'X', error: 'first' }), a({ type: types.LOGOUT })], null],
    [
      'an empty text is no message, also after an earlier one',
      [a({ type: 'X', error: 'first' }), a({ type: types.GET_USER_LOCATION_FAILURE, error: '' })],
      'first',
    ],
    ['an empty text alone leaves none', [a({ type: types.GET_USER_LOCATION_FAILURE, error: '' })], null],
    [
      'REMOVE_ERROR_MESSAGE wins over its own error field',
      [a({ type: types.REMOVE_ERROR_MESSAGE, error: 'x' })],
      null,
    ],
  ];
  it.each(cases)('%s', (_name, actions, expected) => {
    expect(fold(errorReducer, actions)).toEqual({ error: expected });
  });

  it('a failure described as an empty text is no message', () => {
    // Holds for the next call only; later calls fall back to the JSON text, so the test below is
    // not affected.
    describe_.mockReturnValueOnce('');
    expect(errorReducer(initialErrorState, a({ type: 'X', error: new Error('') }))).toEqual({ error: null });
  });

  it('describes a failure that has no code (a time-out) through the describer too', () => {
    const timeout = new Error('timeout');
    // An Error's message is not enumerable, so JSON.stringify gives "{}" here and the stored text
    // is "described {}".
    expect(errorReducer(initialErrorState, a({ type: 'X', error: timeout }))).toEqual({
      error: `described ${JSON.stringify(timeout)}`,
    });
    // Since that text would be the same for another plain Error, the argument of the last call is
    // checked as well.
    expect(describe_).toHaveBeenLastCalledWith(timeout);
  });
});
