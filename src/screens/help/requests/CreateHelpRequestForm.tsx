/*
 * Holds the form with which a needer asks for help and sends it to the store as one action. The
 * chosen kind and the description live here and are handed down to HelpTypeSelector, while
 * useSendForm keeps the date, the time and the sending state. Send runs through its checks in a
 * fixed order and stops at the first that fails, so the user sees at most one message for a press.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateTimeSelector } from '../../../components/help';
import type { HelpObject } from '../../../data/Choices';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { busyTag } from '../shared/busy';
import { formStyles } from '../shared/formStyles';
import { offsetAt, startTimeToSend } from '../shared/logic';
import { SendButton } from '../shared/SendButton';
import { clock, useSendForm } from '../shared/useSendForm';
import { HelpTypeSelector } from './HelpTypeSelector';

/**
 * The dispatched action and useSendForm must use the same tag, as this is how the form learns that
 * its request is still running or has ended.
 */
export const SEND_REQUEST_TAG = busyTag('sendHelpRequest');

/**
 * One shared empty list. A new [] made inside the selector would be a different reference on each
 * run, and useSelector would then render the form again after every store change.
 */
const NO_FAVOURITES: readonly string[] = [];

/** True when the needer has somebody to ask: a relative whose record is known, or a volunteer connection. */
function useHasHelpers(): boolean {
  // An id among the relatives is not enough: relative 7 counts only when the known users include a
  // record with id 7. A missing volunteer list counts as empty.
  return useSelector((state: RootState) => {
    const relatives = state.appUser.relatives;
    const knownRelative = state.users.users.some((user) => relatives.includes(user.id));
    const volunteers = state.appUser.connections?.volunteer ?? [];
    return knownRelative || volunteers.length > 0;
  });
}

/** The needer's new help request: the kind, a description, the date and time, and Send. */
export function CreateHelpRequestForm({ now = clock }: { now?: () => Date }) {
  const dispatch = useDispatch<AppDispatch>();
  const favourites = useSelector((state: RootState) => {
    const wanted = state.appUser.userData?.requested_help_types;
    return Array.isArray(wanted) ? (wanted as string[]) : NO_FAVOURITES;
  });
  const hasHelpers = useHasHelpers();
  const [selectedItem, setSelectedItem] = useState<HelpObject | undefined>(undefined);
  const [otherText, setOtherText] = useState('');
  const form = useSendForm(SEND_REQUEST_TAG, now);

  const send = () => {
    // With no kind chosen, or while the form may not send, the press is ignored without a message.
    if (!selectedItem || !form.canSend()) return;
    // Only the kind 'other' needs a description, since its name says nothing about the task; the
    // rest may go out with "".
    if (selectedItem.id === 'other' && otherText === '') {
      dialogs.alert({ message: Strings.OTHER_HELP_MUST_HAVE_DESCRIPTION });
      return;
    }
    if (!hasHelpers) {
      dialogs.alert({ message: Strings.HELP_NO_HELPERS });
      return;
    }
    // The clock is read again at Send, because a time can pass while the form is open: 10:30
    // chosen at 10:15 is refused at 11:15.
    const when = startTimeToSend(form.selectedDate, form.selectedTime, form.untouched, now());
    if ('refused' in when) {
      dialogs.alert({ message: Strings.HELP_REQUEST_TIME_PAST });
      return;
    }
    // Comes after the last refusal, so a form that was turned down is not left marked as sending.
    form.markSending();
    dispatch(
      action(
        types.ATTEMPT_SEND_HELP_REQUEST,
        {
          start_time: when.start_time,
          time_offset: offsetAt(when.start_time),
          type: selectedItem.id,
          description: otherText,
        },
        { loading: SEND_REQUEST_TAG },
      ),
    );
  };

  return (
    <KeyboardAvoidingView style={formStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="create-help-request"
      >
        <HelpTypeSelector
          favoriteHelps={favourites}
          selectedItem={selectedItem}
          otherText={otherText}
          setItem={setSelectedItem}
          onTextChange={setOtherText}
        />
        <Text style={formStyles.heading} accessibilityRole="header">
          {Strings.WANT_HELP_AT.toUpperCase()}
        </Text>
        <DateTimeSelector {...form.selectorProps} now={now} testID="help-when" />
        <SendButton onPress={send} busy={form.sending} testID="help-send" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
