/*
 * Supplies the English wording for help requests, offers, proposed activities and the volunteer's
 * log, together with button captions such as OK and Cancel. The Finnish module is imported as a
 * type only, so the import is erased and loading the English texts does not build the Finnish
 * ones.
 */
import type { helpFi } from './help.fi';

/**
 * The annotation makes a key that is missing here, or one the Finnish table lacks, a compile
 * error. The keys end up flat beside those of the other screen modules: screenStringsEn spreads
 * this table after the onboarding and network ones and before the profile, chat and places ones,
 * so a key repeated in a later table would silently replace the text given here.
 */
export const helpEn: typeof helpFi = {
  // Help requests and offers
  TAB_REQUESTS: 'My requests for help',
  CREATE_HELP_REQUEST: 'Request help',
  BUTTON_DELETE: 'Delete',
  WANT_HELP_AT: 'When do you need help?',
  HELP_NO_HELPERS:
    'You haven’t got any supporters yet. Add people to your network in the Day-to-day help section.',
  SHOW_MORE_HELP: 'Show more ways to help',
  BUTTON_CLOSE: 'Close',
  OTHER_INPUT_PLACEHOLDER: 'Enter additional information for helpers',
  OTHER_HELP_MUST_HAVE_DESCRIPTION: 'Add a description for your request for help.',
  REQUEST_DELETE: 'Delete request',
  REQUEST_DELETE_SURE: 'Are you sure you want to delete this request for help?',
  OTHERS_HELP_REQUESTS: 'Requests for help',
  OWN_OFFERS: 'My offers of help',
  NO_OFFERS: 'No offers',
  ACCEPTED_OFFER: 'Accepted offer',
  DEFAULT_ORGANIZATION: 'Select your organization',
  SELECT_YOUR_ORGANIZATION: 'Your organization',
  BUTTON_OFFER_HELP: 'Help',
  BUTTON_OK: 'OK',
  BUTTON_CANCEL: 'Cancel',
  BUTTON_DONE: 'Done',
  MY_OFFER_OFFERED: 'Offer sent, pending',
  MY_OFFER_ACCEPTED: 'Your offer was accepted',
  MY_OFFER_REJECTED: 'Not going ahead',
  TIME_SHORT: 'Time',
  DATE_SHORT: 'Date',

  // Activities
  ACTIVITY_TIME: 'Date and time',
  ACTIVITY_DESCRIPTION: 'Who would like to accompany me:',
  ACTIVITY_DESCRIPTION_PLACEHOLDER: 'enter your proposal here',
  ACTIVITY_DELETE: 'Remove proposed activity',
  BUTTON_ACTIVITY: 'Participate',
  ACTIVITY_DELETE_SURE: 'Are you sure you want to delete the proposed activity?',
  NO_ANSWERS: 'No responses',
  CREATE_ACTIVITY: 'Propose an activity',
  TAB_ACTIVITIES: 'My proposals',
  TAB_OTHER_ACTIVITIES: 'Proposals',
  OWN_ACTIVITIES: 'My signups',
  ACCEPTED_ACTIVITY: 'Signup accepted',
  MY_ACTIVITY_OFFERED: 'Invitation pending',
  MY_ACTIVITY_ACCEPTED: 'Your signup was accepted',
  MY_ACTIVITY_REJECTED: 'Not going ahead',
  TIME_PICKER_INVALID_TIME:
    'Unfortunately, the time you picked is no longer available, please pick another time',
  ERROR_TIME_PICKER: 'Choosing a time failed',

  // Volunteer's log
  ACCEPTED_OFFERS: 'Help in daily errands',
  VOLUNTEER_TYPE1_STATUS_HEADER: 'Peer support in organizations',
};
