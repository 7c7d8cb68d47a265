/*
 * Checks with two fake stores that the stored sign-in request is remembered per store object: a
 * repeat on the first is ignored, while the second still gets its own.
 */
import * as types from '../../store/actionTypes';
import { requestStoredSignIn } from './storedSignIn';

describe('requestStoredSignIn', () => {
  it('asks each store once, so start-up and the root view together start one token task', () => {
    const first = { dispatch: jest.fn() };
    const second = { dispatch: jest.fn() };
    requestStoredSignIn(first);
    requestStoredSignIn(first);
    requestStoredSignIn(second);
    expect(first.dispatch.mock.calls).toEqual([[{ type: types.REQUEST_STORAGE_TOKEN }]]);
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });
});
