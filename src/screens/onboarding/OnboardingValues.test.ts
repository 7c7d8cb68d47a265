/*
 * Checks the pure functions behind the sign-up form: the layout sizes and the merging of changes.
 */
import { computeLayoutSizes, createInitialValues, mergeValues } from './OnboardingValues';

const layout = { bgWidth: 430, bgHeight: 860, logoWidth: 348, logoHeight: 95 };

test('layout sizes: the background at the window height by its proportions, the logo the width less 64', () => {
  // The background's proportion is 720 / 1440 = 0.5, so a height of 860 gives a width of 430. The
  // logo gets 412 - 64 = 348.
  expect(
    computeLayoutSizes(
      { width: 412, height: 860 },
      { width: 720, height: 1440 },
      { width: 880, height: 240 },
    ),
  ).toEqual({ bgHeight: 860, bgWidth: 430, logoWidth: 348, logoHeight: (348 * 240) / 880 });
});

describe('mergeValues', () => {
  const start = { ...createInitialValues(layout), name: 'Aino', email: 'aino@example.fi' };

  test('named fields change and the others keep their values', () => {
    const next = mergeValues(start, { email: '', facebooklogin: true, fbAuthToken: null });
    // An empty string, true and null all count as values and replace the old ones.
    expect(next).toEqual({ ...start, email: '', facebooklogin: true, fbAuthToken: null });
    expect(start.email).toBe('aino@example.fi');
  });

  test('an empty record changes nothing', () => {
    // Checks for the same object, not an equal one: React can skip a redraw when the state is
    // unchanged.
    expect(mergeValues(start, {})).toBe(start);
  });
});
