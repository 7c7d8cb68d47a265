/*
 * Lets the user tick kinds of help in local state and creates the account from them. toggle keeps
 * the list free of duplicates and refuses additions at the limit. Back stores the ticks in the
 * shared values before leaving, while Next passes them straight to helpTypesStepBody inside the
 * function given to register. The role changes only the wording.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HELP_OBJECTS } from '../../../data/Choices';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { AccountScreen } from './parts';
import { helpTypesStepBody } from './registrationBody';
import { useRegistration } from './useRegistration';
import { spaceKeyProps } from '../../../components/spaceKey';

/**
 * The limit is inclusive: a fifth tick is accepted, a sixth is refused.
 */
export const MAX_HELP_TYPES = 5;

/**
 * Filtered once when the module loads, so the grid leaves out the kind with id 'other' on every
 * render.
 */
const OFFERED = HELP_OBJECTS.filter((kind) => kind.id !== 'other');

/** The kinds of help a supporter or volunteer would offer, at most five; creates the account. */
export function ChooseHelpTypesStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const [helpTypes, setHelpTypes] = useState<string[]>(values.helpTypes);
  const { busy, register } = useRegistration();
  const helper = values.role === 'helper';

  function toggle(id: string) {
    // Removal is tested before the limit, so a full list can still be changed. With five ticked,
    // pressing a ticked kind leaves four, while pressing another one shows the alert and keeps the
    // five.
    if (helpTypes.includes(id)) {
      setHelpTypes(helpTypes.filter((ticked) => ticked !== id));
    } else if (helpTypes.length >= MAX_HELP_TYPES) {
      dialogs.alert({ message: Strings.FAVORITE_HELPS_TOO_MANY });
    } else {
      setHelpTypes([...helpTypes, id]);
    }
  }

  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{
        // The ticks live only in this component, so they are stored before going back; reopening
        // the step then starts from them.
        previous: () => {
          changeValues({ helpTypes });
          navigation.goBack();
        },
        // The current ticks are passed beside values because changeValues is not called on this
        // path.
        next: () => register(() => helpTypesStepBody(values, helpTypes)),
        nextLabel: Strings.CREATE_ACCOUNT,
      }}
      testID="help-types-step"
    >
      <Text style={styles.innerContainerText} accessibilityRole="header">
        {helper ? Strings.SERVICE_DESCRIPTION : Strings.SERVICE_DESCRIPTION_VOLUNTEER}
      </Text>
      <Text style={styles.innerContainerText3}>
        {helper ? Strings.TELL_US_HOW_YOU_HELP : Strings.TELL_US_HOW_YOU_HELP_VOLUNTEER}
      </Text>
      <View style={[styles.helpTypes, local.grid]}>
        {OFFERED.map((kind) => {
          const ticked = helpTypes.includes(kind.id);
          return (
            <Pressable
              key={kind.id}
              onPress={() => toggle(kind.id)}
              {...spaceKeyProps('checkbox', () => toggle(kind.id))}
              style={[styles.helpTypesCheckbox, local.kind]}
              accessibilityRole="checkbox"
              accessibilityLabel={kind.title}
              aria-checked={ticked}
              testID={`help-type-${kind.id}`}
            >
              <View style={styles.checkboxContainer}>
                {ticked ? <View style={styles.checkedStyle} /> : null}
              </View>
              <Text style={ticked ? styles.selectedItemText : styles.itemText}>{kind.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </AccountScreen>
  );
}

/**
 * Three cells take 99% of the width, so a fourth doesn't fit beside them.
 */
const local = StyleSheet.create({
  grid: { marginTop: 12 },
  kind: { width: '33%' },
});

export default ChooseHelpTypesStep;
