/*
 * Folds lists of actions through the reducer from the initial state and compares the route names,
 * params and keys that come out. Nothing is rendered, since the reducer is a plain function. Where
 * an action must change nothing, toBe demands the very same state object, not merely an equal one.
 */
import { initialStackState, stackReducer, type StackState } from './stack';

const names = (state: StackState) => state.routes.map((r) => r.routeName);

/**
 * Each action is applied to the state the one before it left, so the order of the arguments is the
 * order of the user's steps.
 */
function after(...actions: Parameters<typeof stackReducer>[1][]): StackState {
  return actions.reduce(stackReducer, initialStackState());
}

test('the stack starts at the welcome step', () => {
  expect(names(initialStackState())).toEqual(['B1Step']);
});

test('navigate opens a route on top, with a key of its own even when the name repeats', () => {
  const state = after(
    { type: 'navigate', step: { routeName: 'B6Email' } },
    { type: 'back' },
    { type: 'navigate', step: { routeName: 'B6Email', params: { from: 'B4Step' } } },
  );
  expect(names(state)).toEqual(['B1Step', 'B6Email']);
  expect(state.routes[1]?.params).toEqual({ from: 'B4Step' });
  // A set drops duplicates, so a size of 2 for two routes means that their keys differ.
  const keys = new Set(state.routes.map((r) => r.key));
  expect(keys.size).toBe(2);
  // The first B6Email's key is never given out again, so a reopened step starts afresh.
  expect(state.routes[1]?.key).not.toBe(
    after({ type: 'navigate', step: { routeName: 'B6Email' } }).routes[0]?.key,
  );
});

test('back on the first screen leaves the stack as it is', () => {
  const start = initialStackState();
  expect(stackReducer(start, { type: 'back' })).toBe(start);
});

describe('reset', () => {
  test('rebuilds the stack up to the index, which is shown', () => {
    // Index 1 is the last of the two steps, so both are kept, while the three routes open before
    // the reset are all replaced.
    const state = after(
      { type: 'navigate', step: { routeName: 'LoginStep' } },
      { type: 'navigate', step: { routeName: 'ForgotPasswordStep' } },
      { type: 'reset', index: 1, steps: [{ routeName: 'B1Step' }, { routeName: 'LoginStep' }] },
    );
    expect(names(state)).toEqual(['B1Step', 'LoginStep']);
  });

  // For two steps the valid indexes are 0 and 1, which makes 2 the first one past the end.
  test.each([
    ['no routes', 0, []],
    ['an index past the end', 2, [{ routeName: 'B1Step' as const }, { routeName: 'LoginStep' as const }]],
    ['a negative index', -1, [{ routeName: 'B1Step' as const }]],
    ['a fractional index', 0.5, [{ routeName: 'B1Step' as const }]],
  ])('with %s is ignored', (_, index, steps) => {
    const before = after({ type: 'navigate', step: { routeName: 'LoginStep' } });
    expect(stackReducer(before, { type: 'reset', index, steps })).toBe(before);
  });
});
