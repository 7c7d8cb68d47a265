/*
 * Drives the abuse report, service point, device position and usage event tasks by dispatching
 * actions to a running store and checking what comes out. A test first sets how the mocked API,
 * dialog or position provider answers, then starts the tasks, dispatches, and waits for settle
 * before it reads the actions seen, the state, the toasts or the mock calls. Only the outer edges
 * are mocked, so the confirm question and the location helper run for real on top of them. The
 * token 'tok' expected in the API calls is the one the harness's store holds.
 */
import { sendAbuseReport } from '../../api/network';
import { postMetricsData } from '../../api/profile';
import { getServicePoints } from '../../api/servicePoints';
import type { ServicePoint } from '../../api/types';
import { Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import { positionProvider } from '../../platform/position';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { deferred, serverError, settle, startNetworkTasks } from './networkHarness';

jest.mock('../../api/network', () => ({ sendAbuseReport: jest.fn() }));
jest.mock('../../api/profile', () => ({ postMetricsData: jest.fn() }));
jest.mock('../../api/servicePoints', () => ({ getServicePoints: jest.fn() }));
jest.mock('../../api/users', () => ({}));
// The confirm helper itself is not mocked: it reaches this ask, which is why the tests steer the
// answer here and can check the question text.
jest.mock('../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));
jest.mock('../../platform/position', () => ({
  positionProvider: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const report = jest.mocked(sendAbuseReport);
const metrics = jest.mocked(postMetricsData);
const servicePoints = jest.mocked(getServicePoints);
const ask = jest.mocked(dialogs.ask);
const provider = jest.mocked(positionProvider);
let warn: jest.SpyInstance;

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so the defaults below have to be
  // set after it. By default the user says yes and grants the position permission; a test that
  // needs a refusal overrides that before dispatching.
  jest.resetAllMocks();
  ask.mockResolvedValue(true);
  provider.requestPermission.mockResolvedValue('granted');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const body = { user_id: 5, description: 'rude messages' };

describe('abuse reports', () => {
  it('no: the asker hears false, nothing is sent and no toast shows', async () => {
    ask.mockResolvedValue(false);
    const callback = jest.fn();
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_REPORT_ABUSE, { body, callback }));
    await settle();
    expect(ask).toHaveBeenCalledWith(Strings.SEND_ABUSE_REPORT_SURE);
    // Comparing the whole call list also proves that the asker was answered exactly once.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(report).not.toHaveBeenCalled();
    expect(run.toasts).toEqual([]);
    // The task returns before it puts REPORTING_ABUSE, so the attempt itself is the only action
    // seen.
    expect(run.typesSeen()).toEqual([types.ATTEMPT_REPORT_ABUSE]);
  });

  it('yes: the asker keeps its text until the report has been sent, then hears true', async () => {
    // Holding the request open lets the test look at the moment between sending and the answer:
    // the toast and the API call have happened, but the callback has not. An early true would let
    // the form drop a text that could still fail to arrive.
    const sent = deferred<void>();
    report.mockReturnValue(sent.promise);
    const callback = jest.fn();
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_REPORT_ABUSE, { body, callback }));
    await settle();
    expect(run.toasts.map((t) => t.text)).toEqual([Strings.SENDING]);
    expect(report).toHaveBeenCalledWith('tok', body);
    expect(callback).not.toHaveBeenCalled();
    sent.resolve();
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(run.typesSeen()).toEqual([
      types.ATTEMPT_REPORT_ABUSE,
      types.REPORTING_ABUSE,
      types.REPORT_ABUSE_SUCCESS,
    ]);
  });

  it('a failed report is shown and the asker hears false, so its text stays for another try', async () => {
    report.mockRejectedValue(serverError('500'));
    const callback = jest.fn();
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_REPORT_ABUSE, { body, callback }));
    await settle();
    expect(run.find(types.REPORT_ABUSE_FAILURE)).toEqual([
      { type: types.REPORT_ABUSE_FAILURE, error: serverError('500') },
    ]);
    // The action carries the error object while the store holds a text made from it; the wording
    // is left open here.
    expect(run.state().error.error).toEqual(expect.any(String));
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('an asker whose callback breaks does not turn a sent report into a failure', async () => {
    report.mockResolvedValue(undefined);
    const run = startNetworkTasks();
    // The task answers true after its try block and answerAsker catches the throw, so the success
    // already put stands and no failure follows it.
    const callback = () => {
      throw new Error('screen gone');
    };
    run.dispatch(action(types.ATTEMPT_REPORT_ABUSE, { body, callback }));
    await settle();
    expect(run.find(types.REPORT_ABUSE_SUCCESS)).toHaveLength(1);
    expect(run.find(types.REPORT_ABUSE_FAILURE)).toEqual([]);
  });
});

describe('service points', () => {
  const point = { id: 1, type: 2, name: 'Office', latitude: 61.5, longitude: 23.7 } as ServicePoint;

  it('fill the list and close the tag; a failure keeps the list and shows nothing', async () => {
    // The queued answers are used in order: the first fetch fills the list, the second is rejected
    // and must leave that list alone.
    servicePoints.mockResolvedValueOnce([point]).mockRejectedValueOnce(serverError('500'));
    const run = startNetworkTasks();
    run.dispatch(action(types.FETCH_SERVICEPOINTS, undefined, { loading: 'SERVICEPOINTS' }));
    await settle();
    expect(servicePoints).toHaveBeenCalledWith('tok');
    expect(run.state().appUser.servicePoints).toEqual([point]);
    run.dispatch(action(types.FETCH_SERVICEPOINTS, undefined, { loading: 'SERVICEPOINTS' }));
    await settle();
    // The failure carries the done tag but no error, which is how the busy tag closes while the
    // error state stays null.
    expect(run.find(types.FETCH_SERVICEPOINTS_FAILURE)).toEqual([
      { type: types.FETCH_SERVICEPOINTS_FAILURE, done: 'SERVICEPOINTS' },
    ]);
    expect(run.state().appUser.servicePoints).toEqual([point]);
    expect(run.state().loading).toEqual([]);
    expect(run.state().error.error).toBeNull();
  });
});

describe('device position for the service-point map', () => {
  it.each([
    ['a fix is kept', 'granted', { latitude: 60.1, longitude: 24.9 }, null],
    ['a refused permission ends it without a text', 'denied', null, ''],
  ] as const)('%s', async (_name, permission, fix, error) => {
    provider.requestPermission.mockResolvedValue(permission);
    if (fix) provider.getCurrentPosition.mockResolvedValue(fix);
    const run = startNetworkTasks();
    run.dispatch(action(types.GET_USER_LOCATION));
    await settle();
    // The dispatched action has no busy tag; the task adds LOCATION itself and closes it with done
    // on success and on refusal alike.
    expect(run.find(types.GETTING_USER_LOCATION)[0]?.loading).toBe('LOCATION');
    expect(run.state().loading).toEqual([]);
    if (fix) {
      expect(run.state().appUser.location).toEqual(fix);
    } else {
      expect(run.find(types.GET_USER_LOCATION_FAILURE)).toEqual([
        { type: types.GET_USER_LOCATION_FAILURE, error, done: 'LOCATION' },
      ]);
      // The permission step throws on refusal, so the task jumps to its catch and the position is
      // not requested.
      expect(provider.getCurrentPosition).not.toHaveBeenCalled();
      expect(run.state().error.error).toBeFalsy();
    }
  });
});

describe('usage events', () => {
  const event = { event: 'additional-Services', role: 'needer', action: 'show-list' };

  it.each([
    ['its own token', { authToken: 'given', body: event }, 'given'],
    ['the store token when it brings none', { body: event }, 'tok'],
  ])('go out with %s', async (_name, payload, token) => {
    metrics.mockResolvedValue({});
    const run = startNetworkTasks();
    run.dispatch(action(types.SEND_METRICS_DATA, payload));
    await settle();
    expect(metrics).toHaveBeenCalledWith(token, event);
  });

  it('fail silently, side by side, leaving only a console line', async () => {
    metrics.mockRejectedValueOnce(serverError('500')).mockResolvedValueOnce({});
    const run = startNetworkTasks();
    run.dispatch(action(types.SEND_METRICS_DATA, { body: event }));
    // The second event goes out although the first is rejected. The task puts no action for either
    // outcome, so only the two dispatched actions are seen, and the single warning belongs to the
    // rejected one.
    run.dispatch(action(types.SEND_METRICS_DATA, { body: { ...event, action: 'show-map' } }));
    await settle();
    expect(metrics).toHaveBeenCalledTimes(2);
    expect(run.typesSeen()).toEqual([types.SEND_METRICS_DATA, types.SEND_METRICS_DATA]);
    expect(run.state().error.error).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
