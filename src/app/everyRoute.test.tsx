// Every route of both navigators opens its own screen: none is left on the not-built placeholder or waits
// for code that never comes.
import { inSignup } from '../screens/onboarding/journeyInSignup';
import { screenFor as stepFor } from '../screens/onboarding/routes';
import { ONBOARDING_ROUTE_NAMES } from '../screens/onboarding/stack';
import { MainView } from './home/MainView';
import { InfoView } from './info/InfoView';
import { NotBuiltScreen } from './navigator/NotBuiltScreen';
import { ROUTE_NAMES, screenFor } from './routes';

describe('every route has its screen', () => {
  test.each(ROUTE_NAMES)('main navigator: %s', (name) => {
    expect(screenFor(name)).not.toBe(NotBuiltScreen);
  });

  test.each(ONBOARDING_ROUTE_NAMES)('sign-up navigator: %s', (name) => {
    const Step = stepFor(name);
    expect(Step).toBeDefined();
    // Every step's code is bundled in Jest: a waiting screen here is a route without its screen.
    expect(Step.name).not.toMatch(/^Waiting/);
  });

  test.each([
    ['MainView', MainView],
    ['InfoStep', InfoView],
  ] as const)("sign-up navigator: %s is the signed-in view's own screen", (name, Screen) => {
    expect(stepFor(name)).toBe(inSignup(Screen));
  });
});
