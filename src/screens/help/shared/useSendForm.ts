import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getDateString,
  getDateStringFromDate,
  getTimeString,
  getTimeStringFromDate,
} from '../../../helpers/dates';
import { Strings } from '../../../i18n';
import { layoutAnimation } from '../../../platform/layoutAnimation';
import { useBusy } from './busy';

/** The present moment, read anew at each call. */
export const clock = () => new Date();

/**
 * What the two send forms share: the date and time texts (today and the present time at first), the
 * selector's open state, and the sending flag, which a failed send clears so the kept values can go again.
 */
export function useSendForm(tag: string, now: () => Date) {
  const [selectedDate, setSelectedDate] = useState(() => getDateStringFromDate(now()));
  const [selectedTime, setSelectedTime] = useState(() => getTimeStringFromDate(now()));
  const [touched, setTouched] = useState(false);
  const [dateSelectorOpen, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards a second press that comes before the first one's drawing.
  const sendingNow = useRef(false);
  const busy = useBusy(tag);
  const wasBusy = useRef(false);

  useEffect(() => {
    // The write has ended while the form is still shown: it failed, or left the form where it was.
    if (wasBusy.current && !busy) {
      sendingNow.current = false;
      setSending(false);
    }
    wasBusy.current = busy;
  }, [busy]);

  return {
    selectedDate,
    selectedTime,
    untouched: !touched,
    dateSelectorOpen,
    sending: sending || busy,
    canSend: () => !sendingNow.current && !busy,
    markSending: () => {
      sendingNow.current = true;
      setSending(true);
    },
    selectorProps: {
      isOpen: dateSelectorOpen,
      expandButtonText: dateSelectorOpen
        ? Platform.OS === 'ios'
          ? Strings.BUTTON_DONE
          : Strings.BUTTON_CLOSE
        : `${selectedDate} ${selectedTime}`,
      onExpandButtonPress: () => {
        layoutAnimation.spring();
        setOpen((open) => !open);
      },
      selectedDate,
      selectedTime,
      setDate: (day: number, month: number, year: number) => {
        setTouched(true);
        setSelectedDate(getDateString(day, month, year));
      },
      setTime: (hour: number, minute: number) => {
        setTouched(true);
        setSelectedTime(getTimeString(hour, minute));
      },
    },
  };
}
