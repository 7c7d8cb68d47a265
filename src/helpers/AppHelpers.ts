// The one object of shared stateless functions.

import { generateHeaders } from '../api/headers';
import { bodi_65_32 } from './avatar';
import { getRoleColor, getUserColor } from './colors';
import { myOffersStateHasChanged, myRequestsHaveUnseenOffers, unseenRequests } from './counters';
import {
  dateTimeStringToISO,
  getDateString,
  getDateStringFromDate,
  getTimeString,
  getTimeStringFromDate,
  getWeekday,
  moveTiemWithZoreOffset,
  pad,
  parseISODatetime,
  parseISOMonthYear,
  timeOffsetForWallClock,
} from './dates';
import { getBackendErrorMessage } from './errorMessage';
import {
  getAgeGroup,
  getChildrenLabel,
  getConditionTranslation,
  getGenderLabel,
  getResponsiveFontSize,
  getTargetTranslation,
  requestText,
} from './labels';
import { confirmAction, copy, getItemFromArray } from './misc';
import { removeDeviceIdFromBackend, sendDeviceIdToBackend } from './pushDevice';
import { filterMultipleFields, filterResults } from './search';
import { fetchDataFromStorage, removeStoredItem, setItemToStorage } from './storage';
import { validateField } from './validation';
import {
  getUniqueonditionArray,
  getVolunteerConditionArray,
  getVolunteerType,
  getVolunteerType1Array,
} from './volunteers';
import { dialogs } from '../platform/dialogs';

/** Starts the removal and returns at once; only a failure raised at once is shown, in an alert. */
function removeItemFromStorage(key: string): void {
  // An Error is reduced to its message, so new Error('full') shows "full" and not "Error: full";
  // any other thrown value is turned into text as it is.
  removeStoredItem(key, (error) =>
    dialogs.alert({ message: String(error instanceof Error ? error.message : error) }),
  );
}

/**
 * Freezing is shallow but enough for a flat object of functions: a member cannot be replaced,
 * added or deleted, and in module code an attempt throws a TypeError. The members are the imported
 * functions themselves, except removeItemFromStorage, which is the wrapper above. With the
 * shorthand form the imported name is also the key callers use, so renaming a helper, even one
 * spelled like moveTiemWithZoreOffset, changes this object's interface.
 */
export const AppHelpers = Object.freeze({
  getBackendErrorMessage,
  generateHeaders,

  setItemToStorage,
  removeItemFromStorage,
  fetchDataFromStorage,

  sendDeviceIdToBackend,
  removeDeviceIdFromBackend,

  pad,
  getDateString,
  getDateStringFromDate,
  getTimeString,
  getTimeStringFromDate,
  getWeekday,
  dateTimeStringToISO,
  parseISODatetime,
  parseISOMonthYear,
  moveTiemWithZoreOffset,
  timeOffsetForWallClock,

  requestText,
  getConditionTranslation,
  getTargetTranslation,
  getAgeGroup,
  getGenderLabel,
  getChildrenLabel,
  getResponsiveFontSize,

  validateField,

  filterMultipleFields,
  filterResults,

  myRequestsHaveUnseenOffers,
  unseenRequests,
  myOffersStateHasChanged,

  getUserColor,
  getRoleColor,

  getVolunteerType,
  getVolunteerType1Array,
  getVolunteerConditionArray,
  getUniqueonditionArray,

  copy,
  getItemFromArray,
  confirmAction,

  bodi_65_32,
});

/**
 * The default and the named export are the same frozen object, so either import style gives
 * identical functions.
 */
export default AppHelpers;
