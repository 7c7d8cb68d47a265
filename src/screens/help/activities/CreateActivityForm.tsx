/*
 * Collects a description, a start time and, for volunteers, an organisation, and dispatches them
 * as one activity request. The text and the organisation are local state, while useSendForm
 * supplies the date and time selection and the guard against sending twice. A press passes the
 * field check, the guard and the time check in that order, and only then marks the form as sending
 * and dispatches. The same tag goes to the hook and to the action, which ties the form's busy
 * state to that request.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateTimeSelector } from '../../../components/help';
import { useGrowingHeight } from '../../../components/useGrowingHeight';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { DropdownSelector } from '../../../platform/select';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { busyTag } from '../shared/busy';
import { formStyles } from '../shared/formStyles';
import { activityMemberships, startTimeToSend } from '../shared/logic';
import { SendButton } from '../shared/SendButton';
import { clock, useSendForm } from '../shared/useSendForm';
import { ACTIVITY_DESCRIPTION_MAX } from '../../../config/fieldLimits';

/**
 * Exported because whatever ends the request must name the same tag: an action carrying it as
 * done, such as the failure action in the tests, frees the form to send again.
 */
export const SEND_ACTIVITY_TAG = busyTag('sendActivity');
const MAX_LENGTH = ACTIVITY_DESCRIPTION_MAX;
const MIN_HEIGHT = 48;
const LINE_HEIGHT = 19;
/**
 * Five lines of 19 plus 10 make 105, so the field grows from 48 to at most 105.
 */
const MAX_HEIGHT = 5 * LINE_HEIGHT + 10;

/** A helper's or volunteer's new activity proposal: what, when and, for a volunteer, in whose name. */
export function CreateActivityForm({ now = clock }: { now?: () => Date }) {
  const dispatch = useDispatch<AppDispatch>();
  const volunteer = useSelector((state: RootState) => state.appUser.role === 'volunteer');
  const memberships = useSelector((state: RootState) => state.appUser.userData?.volunteer_memberships);
  // The dropdown's options are made from this same array in the same order, so the index it
  // reports leads back to the membership. Filtering or sorting one without the other would send
  // the wrong organisation's id.
  const organizations = activityMemberships(memberships);
  const [description, setDescription] = useState('');
  // Holds the id, not the name, so two organisations with the same name stay distinct. It is
  // undefined until a choice is made, and an index outside the list sets it back to undefined.
  const [organization, setOrganization] = useState<number | undefined>(undefined);
  const grown = useGrowingHeight({ text: description, min: MIN_HEIGHT, max: MAX_HEIGHT });
  const form = useSendForm(SEND_ACTIVITY_TAG, now);
  // Only the exactly empty text is refused; a text of blanks counts as a description. The
  // organisation matters for volunteers alone, as other roles are not shown the dropdown.
  const allowed = description !== '' && (!volunteer || organization !== undefined);

  const send = () => {
    // Tested here as well as on the button, so the rule holds however send is called; canSend() is
    // what turns down a second press while a request is running.
    if (!allowed || !form.canSend()) return;
    // The clock is read again at the press, not when the time was picked. A choice of 10:40 made
    // at 10:15 is therefore refused if Send is pressed at 12:15.
    const when = startTimeToSend(form.selectedDate, form.selectedTime, form.untouched, now());
    if ('refused' in when) {
      dialogs.alert({ message: Strings.HELP_REQUEST_TIME_PAST });
      return;
    }
    // Comes after the last early return, so a refused time leaves the form free for another try,
    // and before the dispatch, so the form is already taken when the request starts.
    form.markSending();
    // For a non-volunteer the organization_id key is left out altogether instead of being sent as
    // undefined.
    const payload =
      volunteer && organization !== undefined
        ? { start_time: when.start_time, description, organization_id: organization }
        : { start_time: when.start_time, description };
    dispatch(action(types.ATTEMPT_SEND_ACTIVITY_REQUEST, payload, { loading: SEND_ACTIVITY_TAG }));
  };

  return (
    <KeyboardAvoidingView style={formStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="create-activity"
      >
        <Text style={formStyles.heading} accessibilityRole="header">
          {Strings.ACTIVITY_DESCRIPTION.toUpperCase()}
        </Text>
        <View style={styles.field}>
          <TextInput
            multiline
            value={description}
            onChangeText={setDescription}
            maxLength={MAX_LENGTH}
            autoCapitalize="sentences"
            placeholder={Strings.ACTIVITY_DESCRIPTION_PLACEHOLDER}
            placeholderTextColor={Colors.DARK_GREY}
            ref={grown.ref}
            onContentSizeChange={grown.onContentSizeChange}
            // Held to five lines, after which the field scrolls.
            style={[styles.input, { height: grown.height }]}
            accessibilityLabel={Strings.ACTIVITY_DESCRIPTION}
            testID="activity-description"
          />
        </View>
        <Text style={formStyles.heading} accessibilityRole="header">
          {Strings.ACTIVITY_TIME.toUpperCase()}
        </Text>
        <DateTimeSelector {...form.selectorProps} now={now} testID="activity-when" />
        {volunteer ? (
          <View style={styles.field}>
            <Text style={formStyles.heading} accessibilityRole="header">
              {Strings.SELECT_YOUR_ORGANIZATION.toUpperCase()}
            </Text>
            <DropdownSelector
              options={organizations.map((m) => m.organization.name)}
              defaultText={Strings.DEFAULT_ORGANIZATION}
              onSelect={(index) => setOrganization(organizations[index]?.organization.id)}
              style={styles.dropdown}
              textStyle={styles.dropdownText}
              accessibilityLabel={Strings.SELECT_YOUR_ORGANIZATION}
              testID="activity-organization"
            />
          </View>
        ) : null}
        <SendButton onPress={send} busy={form.sending} disabled={!allowed} testID="activity-send" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20 },
  input: {
    marginTop: 8,
    fontSize: 16,
    color: Colors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    textAlignVertical: 'top',
  },
  dropdown: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    padding: 10,
    marginTop: 8,
  },
  dropdownText: { color: Colors.NEUTRAL_MAIN, fontSize: 15 },
});
