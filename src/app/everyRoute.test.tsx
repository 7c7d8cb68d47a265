// Every route of both navigators opens its own screen: none is left on the not-built placeholder.
import { NotBuiltStep } from '../screens/onboarding/NotBuiltStep';
import { screenFor as stepFor } from '../screens/onboarding/routes';
import { ONBOARDING_ROUTE_NAMES } from '../screens/onboarding/stack';
import { NotBuiltScreen } from './navigator/NotBuiltScreen';
import { ROUTE_NAMES, screenFor } from './routes';

// Registered in the sign-up stack for its table's sake, opened by no screen of it: the home screen and the
// information pages live in the signed-in shell.
const OPENED_ELSEWHERE = new Set(['MainView', 'InfoStep']);

describe('every route has its screen', () => {
  test.each(ROUTE_NAMES)('main navigator: %s', (name) => {
    expect(screenFor(name)).not.toBe(NotBuiltScreen);
  });

  test.each(ONBOARDING_ROUTE_NAMES.filter((name) => !OPENED_ELSEWHERE.has(name)))(
    'sign-up navigator: %s',
    (name) => {
      expect(stepFor(name)).not.toBe(NotBuiltStep);
    },
  );
});
