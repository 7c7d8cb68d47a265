/*
 * Checks the invitation text and the steps of shareSupportCode, with the network, headers, share
 * sheet and toast mocked. Each sharing test scripts the sheet's outcome, runs the function and
 * then reads the recorded calls.
 */
import { sendCodedInvitation } from '../../api/network';
import { networkFailure } from '../../api/failures';
import { Strings } from '../../i18n';
import { shareSheet } from '../../platform/share';
import { invitationText, shareSupportCode } from './InviteView';
import { showLongBottom } from '../../helpers/Toast';

jest.mock('../../api/network', () => ({ sendCodedInvitation: jest.fn(async () => ({ id: 1 })) }));
jest.mock('../../api/headers', () => ({
  generateHeaders: jest.fn(async () => ({ Authorization: 'Bearer t' })),
}));
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../../helpers/Toast', () => ({ showLongBottom: jest.fn() }));

const share = jest.mocked(shareSheet.share);
const post = jest.mocked(sendCodedInvitation);
const toast = jest.mocked(showLongBottom);

// Clears the recorded calls but keeps the answers given in the mock factories, which the later
// tests rely on.
beforeEach(() => jest.clearAllMocks());

test('the text holds the code and the download link, each placeholder filled once', () => {
  const text = invitationText('AINO24');
  expect(text).toContain('AINO24');
  expect(text).toContain(Strings.VILKOMA_DOWNLOAD_LINK);
  expect(text).not.toContain('{{');
});

test.each([
  ['shared', undefined],
  ['dismissed', undefined],
  ['unavailable', undefined],
  ['copied', Strings.INVITATION_COPIED],
] as const)('with the sheet %s the coded invitation is still recorded', async (outcome, said) => {
  share.mockResolvedValue(outcome as never);
  await shareSupportCode('AINO24');
  // The sheet's outcome is not awaited by shareSupportCode, so this gives its callback one more
  // turn before the toasts are read.
  await Promise.resolve();
  expect(post).toHaveBeenCalledWith(
    { Authorization: 'Bearer t' },
    {
      connection_type: 'other',
      support_code: 'AINO24',
      message: 'generated message for support_code',
      language: expect.stringMatching(/^(fi|en)$/),
    },
  );
  // Compares the whole list of calls, so an unexpected toast fails the silent outcomes too.
  expect(toast.mock.calls).toEqual(said ? [[said]] : []);
});

test('two presses share twice and record twice; a failed record is told in a long toast', async () => {
  share.mockResolvedValue('shared');
  // Rejects the first record only; the second falls back to the factory's answer, which is why two
  // posts give one toast.
  post.mockRejectedValueOnce(networkFailure());
  await shareSupportCode('C1');
  await shareSupportCode('C1');
  expect(share).toHaveBeenCalledTimes(2);
  expect(post).toHaveBeenCalledTimes(2);
  expect(toast.mock.calls).toEqual([[Strings.ERROR_CODES.NETWORK_FAILURE]]);
});
