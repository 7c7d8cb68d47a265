/*
 * Checks the chat button for each size of the membership list: several open a choice, one is
 * chosen at once, an empty list gives a dead button and a null list draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VolunteerMembership } from '../../../api/types';
import { OrganizationChatPicker } from './OrganizationChatPicker';

/**
 * Without a name the whole organisation is left out, which the type forbids, hence the cast; the
 * picker then falls back to an empty label.
 */
const membership = (id: number, name?: string): VolunteerMembership => ({
  organization: name === undefined ? (undefined as never) : { id, name, logo: null },
  is_pending: false,
  volunteer_type: 1,
});

test('with several memberships the chat button asks which organisation, and the choice is handed on', () => {
  const onChoose = jest.fn();
  const list = [membership(1, 'Alpha'), membership(2)];
  render(<OrganizationChatPicker organizations={list} onChoose={onChoose} testID="chat" />);
  fireEvent.press(screen.getByTestId('chat'));
  // Options are numbered from 0, so this is the second membership, the one without an
  // organisation. It must still be selectable and reach the caller.
  expect(screen.getByTestId('chat-option-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-option-1'));
  expect(onChoose).toHaveBeenCalledWith(list[1]);
});

test.each([
  ['one membership: a press chooses it', [membership(1, 'Alpha')], 1],
  ['no membership: a dimmed button that does nothing', [], 0],
])('%s', (_name, list, calls) => {
  const onChoose = jest.fn();
  render(<OrganizationChatPicker organizations={list} onChoose={onChoose} testID="chat" />);
  fireEvent.press(screen.getByTestId('chat'));
  expect(onChoose).toHaveBeenCalledTimes(calls);
});

// Null differs from an empty list, which still draws the dimmed button.
test('without a list nothing is drawn', () => {
  render(<OrganizationChatPicker organizations={null} onChoose={jest.fn()} testID="chat" />);
  expect(screen.queryByTestId('chat')).toBeNull();
});
