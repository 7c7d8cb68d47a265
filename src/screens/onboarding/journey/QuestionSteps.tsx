// The journey's questions and its welcome: whether to meet others, whether to build a support network,
// whose situation it is, and the welcome that leads to the home screen.
import { ScrollView, Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigator/types';
import NavigationService from '../../../helpers/NavigationService';
import { replacePlaceholder, Strings } from '../../../i18n';
import { Images } from '../../../img';
import { styles } from '../OnboardingStyles';
import {
  AnswerButton,
  JourneyArrowButton,
  journeyParams,
  JourneyScreen,
  local,
  QuestionStep,
  StepPicture,
} from './JourneyParts';

/** Ends the journey: the stack becomes that one route, so nothing of the journey is left under it. */
export const endJourneyOn = (routeName: 'MainView' | 'InviteView') =>
  NavigationService.replace(0, [routeName]);

/**
 * Yes opens the situation question and "not now" the support-network question. Both use
 * `navigate`, which adds a route, so this question stays under them on the stack. The params are
 * spread into a new object, so the next route does not hold the one read here.
 */
export function B8AFOthers({ route, navigation }: ScreenProps) {
  const params = journeyParams(route);
  return (
    <QuestionStep
      question={Strings.WANT_TO_FIND_OTHERS}
      findOthersStep={() => navigation.navigate('B20TellALittle', { ...params })}
      nextStep={() => navigation.navigate('B9CSupportNet', { ...params })}
      testID="journey-find-others"
    />
  );
}

/**
 * The two answers leave in different ways. Yes calls `endJourneyOn`, which replaces the whole
 * stack, so there is no way back to this question; "not now" puts the welcome on top of it.
 */
export function B9CSupportNet({ route, navigation }: ScreenProps) {
  const params = journeyParams(route);
  return (
    <QuestionStep
      question={Strings.WANT_TO_SUB_NET}
      findOthersStep={() => endJourneyOn('InviteView')}
      nextStep={() => navigation.navigate('B10Welcome', { ...params })}
      testID="journey-support-net"
    />
  );
}

/**
 * Each string key is paired with the role that its answer sets. The role is also the React key and
 * the end of the button's testID, so no role may appear twice. `as const` keeps the keys as
 * literal types, which lets `Strings[key]` be type-checked.
 */
const ANSWERS = [
  ['YOU_YOURSELF', 'needer'],
  ['CHILD_OR_OTHER', 'helper'],
  ['WITH_ANOTHER', 'volunteer'],
] as const;

/**
 * Only the name is taken from the params, because the answer decides the role anew: a route opened
 * with role 'needer' passes on { role: 'helper', name } when the second answer is pressed.
 */
export function B20TellALittle({ route, navigation }: ScreenProps) {
  const { name } = journeyParams(route);
  return (
    <JourneyScreen testID="journey-situation">
      <ScrollView contentContainerStyle={local.centred}>
        <Text style={styles.mainTitle} accessibilityRole="header">
          {Strings.TELL_SITUATION}
        </Text>
        <Text style={styles.info}>{Strings.YOU_CAN_EDIT_LATER}</Text>
        <Text style={styles.title}>{Strings.MISS_PEER_SUPPORT}</Text>
        {ANSWERS.map(([key, role]) => (
          <AnswerButton
            key={role}
            label={Strings[key]}
            onPress={() => navigation.navigate('B21Introduce', { role, name })}
            testID={`journey-situation-${role}`}
          />
        ))}
      </ScrollView>
    </JourneyScreen>
  );
}

/**
 * The arrow stands outside the ScrollView, so it does not scroll away with a long text. It leaves
 * through `endJourneyOn`, so the step needs no `navigation` of its own.
 */
export function B10Welcome({ route }: ScreenProps) {
  const { name } = journeyParams(route);
  return (
    <JourneyScreen testID="journey-welcome">
      <ScrollView contentContainerStyle={local.centred}>
        <Text style={styles.mainTitle} accessibilityRole="header">
          {replacePlaceholder(Strings.WELCOME_TO_VILKOMA2, '{{user_name}}', name)}
        </Text>
        <StepPicture source={Images.networkPicture} testID="journey-welcome-picture" />
        <Text style={styles.title}>{Strings.WELCOME_TO_FIND_OTHERS}</Text>
        <Text style={styles.title}>{Strings.WELCOME_TO_BUILD_NETWORK}</Text>
      </ScrollView>
      <JourneyArrowButton onPress={() => endJourneyOn('MainView')} testID="journey-welcome-next" />
    </JourneyScreen>
  );
}
