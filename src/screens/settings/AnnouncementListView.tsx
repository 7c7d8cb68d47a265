/*
 * Shows the announcements held in the store and requests a fresh list on mount. The effect
 * dispatches the fetch under the ANNOUNCEMENTS loading key, the container reflects that key, and
 * the list redraws when appUser.announcements changes. Texts and dates are converted while a row
 * renders, so the stored announcements stay as they were received.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Announcement } from '../../api/types';
import { LinkifiedText } from '../../components/LinkifiedText';
import { LoadingContainer } from '../../components/LoadingContainer';
import { Colors } from '../../data/Colors';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';

/**
 * Pads but does not cut: 3 becomes '03' and 12 stays '12'.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A date as the British write it, in the device's time zone: day/month/year; "" for an unreadable one. */
export function announcementDate(publishedAt: string): string {
  // A date and time without an offset is read as local time, one ending in Z as UTC. So
  // '2026-06-30T22:30:00Z' gives 01/07/2026 on a device at UTC+3.
  const date = new Date(publishedAt);
  // An unreadable string does not throw here; its parts would be NaN and print as 'NaN/NaN/NaN'.
  // The '' that AnnouncementBlock passes for a missing date ends here as well.
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, hence the added 1: March is 2 and is written '03'.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Every white-space character, a line break included, is shown as one blank. */
export const oneLine = (text: string) => text.replace(/\s/g, ' ');

/**
 * The styles constant is declared further down the module. That works because it is read when a
 * row renders, after the module has loaded; reading it at the top level here would throw. Title,
 * text and date take their test ids from the announcement's id.
 */
function AnnouncementBlock({ item }: { item: Announcement }) {
  return (
    <View style={styles.block} testID={`announcement-${item.id}`}>
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      <LinkifiedText style={styles.text} linkStyle={styles.link} testID={`announcement-${item.id}-text`}>
        {oneLine(item.text ?? '')}
      </LinkifiedText>
      <Text style={styles.date} testID={`announcement-${item.id}-date`}>
        {announcementDate(item.published_at ?? '')}
      </Text>
    </View>
  );
}

/** The announcements the server lists, fetched anew each time the screen opens. */
export function AnnouncementListView() {
  const dispatch = useDispatch<AppDispatch>();
  const announcements = useSelector((state: RootState) => state.appUser.announcements);
  const loading = useSelector((state: RootState) => state.loading.includes('ANNOUNCEMENTS'));

  // The dispatch function stays the same for a given store, so this runs once per mount and not on
  // every redraw.
  useEffect(() => {
    dispatch(action(types.FETCH_ANNOUNCEMENTS, undefined, { loading: 'ANNOUNCEMENTS' }));
  }, [dispatch]);

  return (
    <LoadingContainer loading={loading} style={styles.screen} testID="announcement-list">
      <FlatList
        data={announcements}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AnnouncementBlock item={item} />}
        testID="announcement-list-items"
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, padding: 15 },
  block: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    paddingBottom: 10,
    marginBottom: 20,
  },
  title: { fontSize: 24, color: Colors.NEUTRAL_MAIN },
  text: { fontSize: 16, color: Colors.NEUTRAL_MAIN, marginVertical: 6 },
  // The accent pink falls short of the contrast rule on white: links are dark and underlined.
  link: { color: Colors.NEUTRAL_MAIN_DARKER, textDecorationLine: 'underline' },
  date: { color: Colors.NEUTRAL_MAIN, textAlign: 'right' },
});

export default AnnouncementListView;
