import { useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { signInAfterRegistration } from '../../../tasks/session/registrationSignIn';
import type { NewAccount } from './registrationBody';

const LOGIN_TAG = 'login';

/**
 * Sends a new account once: while a registration or its sign-in runs a press sends nothing, and once the
 * account exists a press after a failed sign-in signs in again with the body that created it instead of
 * posting the registration a second time.
 */
export function useRegistration() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const busy = useSelector((state: RootState) => state.loading.includes(LOGIN_TAG));
  const sent = useRef<NewAccount | null>(null);

  function register(build: () => NewAccount) {
    const state = store.getState();
    if (state.loading.includes(LOGIN_TAG)) return;
    if (state.loginFlow.accountCreated && sent.current) {
      const { version, ...record } = sent.current;
      const again = signInAfterRegistration(record, version);
      if (again) dispatch({ ...again, loading: LOGIN_TAG });
      return;
    }
    const record = build();
    sent.current = record;
    dispatch(action(types.ATTEMPT_REGISTRATION, record, { loading: LOGIN_TAG }));
  }

  return { busy, register };
}
