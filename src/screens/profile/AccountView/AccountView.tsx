/*
 * Draws the profile page from records in the store and asks for another user's record to be
 * fetched anew. `shown` decides whose record is looked up: it starts from the route's params and
 * is replaced when a different profile route comes to the top, so a mounted page can change from
 * one user to another. A fetch is asked for with a tagged action, and the tag is then looked for
 * in the `loading` list. Without a record the page shows a spinner or a retry button; with one,
 * `profileParts` picks the sections. The report dialog's state is held here, not in the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingContainer } from '../../../components/LoadingContainer';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import type { ScreenProps } from '../../../app/navigator/types';
import { profileParts } from '../profileRules';
import { accountParams, fetchTag, type AccountParams } from './accountParams';
import { ContactInfoSection, PersonalInfoSection } from './DetailSections';
import { ProfileHeader } from './ProfileHeader';
import { ReportUserModal } from './ReportUserModal';
import { HelperProfileSection, NeederProfileSection, VolunteerProfileSection } from './RoleSections';

/** The profile page of the own user or of another user. */
export function AccountView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const own = useSelector((state: RootState) => state.appUser.userData);
  const users = useSelector((state: RootState) => state.users.users);
  // Compared by reference further down: a new route object on top is what makes the page
  // reconsider whom it shows.
  const top = useSelector((state: RootState) => state.navigation.routes[state.navigation.index]);
  const loading = useSelector((state: RootState) => state.loading);
  const ownId = own?.id;

  // The initialiser runs only on the first render, so later params arrive through the top-route
  // effect below. An `accountId` of null stands for the own user.
  const [shown, setShown] = useState<AccountParams>(() => accountParams(route.params, ownId));
  const [reportOpen, setReportOpen] = useState(false);
  const [reportText, setReportText] = useState('');
  const [reporting, setReporting] = useState(false);

  // The tag must come from the same `fetchTag` call that the waiting check uses; with a different
  // one the page would show the retry button during a fetch.
  const fetchUser = (accountId: number) =>
    dispatch(
      action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken, accountId }, { loading: fetchTag(accountId) }),
    );

  // Opening: another user is fetched at once.
  const opened = useRef(false);
  useEffect(() => {
    // Keeps the opening fetch to one even when React runs mount effects twice, as StrictMode does
    // in development.
    if (opened.current) return;
    opened.current = true;
    if (shown.accountId !== null) fetchUser(shown.accountId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // A profile page follows the profile route on top, its own included when it comes back to the top.
  const lastTop = useRef(top);
  useEffect(() => {
    // `lastTop` starts as the route on top at mount, so the first run ends here and the opening
    // params stand.
    if (lastTop.current === top) return;
    lastTop.current = top;
    // Another screen on top leaves `shown` as it is, so the page still has its user when that
    // screen closes.
    if (top?.routeName !== 'AccountView') return;
    const next = accountParams(top.params, ownId);
    // Only a change of user fetches. Going from 5 to 6 fetches 6, and going back fetches 5;
    // returning from some other screen to the same user fetches nothing. `shown` is still
    // replaced, as the section or the volunteer params may differ for the same id.
    if (next.accountId !== null && next.accountId !== shown.accountId) fetchUser(next.accountId);
    setShown(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new top route counts
  }, [top]);

  // The own record never comes from `users`; that list may be unset, hence the empty fallback.
  const record = shown.accountId === null ? own : (users ?? []).find((user) => user.id === shown.accountId);

  if (!record) {
    // This page starts no fetch for the own user, so a missing own record counts as waiting and
    // never offers a retry.
    const waiting = shown.accountId === null || loading.includes(fetchTag(shown.accountId));
    return (
      <View style={styles.screen} testID="account-view">
        {waiting ? (
          <LoadingContainer loading testID="account-loading" />
        ) : (
          <View style={styles.failed} testID="account-failed">
            <Text style={styles.failedText}>{Strings.PROFILE_LOAD_FAILED}</Text>
            <RoundedButton
              text={Strings.ACCESSIBILITY_LABELS.TRY_AGAIN}
              onPress={() => shown.accountId !== null && fetchUser(shown.accountId)}
              testID="account-retry"
            />
          </View>
        )}
      </View>
    );
  }

  // Decided by id, so a record found in `users` under the own id would also count as own.
  const isOwn = record.id === ownId;
  const parts = profileParts(record, isOwn, shown.section, shown.noNetworking);

  // Serves both the dialog's close and a successful send; either way the text is dropped.
  const closeReport = () => {
    setReportOpen(false);
    setReportText('');
  };
  const sendReport = (userId: number, description: string) => {
    // Stays true until the callback runs, and the dialog receives it as `sending`.
    setReporting(true);
    dispatch(
      action(types.ATTEMPT_REPORT_ABUSE, {
        body: { user_id: userId, description },
        // True once the report was sent: a No, or a failed send, keeps the dialog and its text.
        callback: (sent) => {
          // Reset on both outcomes, so that a refused or failed report can be sent again with the
          // text still there.
          setReporting(false);
          if (sent) closeReport();
        },
      }),
    );
  };

  return (
    <View style={styles.screen} testID="account-view">
      <ScrollView style={styles.scroll} testID={isOwn ? 'account-own' : `account-${record.id}`}>
        {parts.header ? (
          <ProfileHeader user={record} volunteer={shown.volunteer} noNetworking={shown.noNetworking} />
        ) : null}
        {parts.needer ? <NeederProfileSection user={record} own={isOwn} /> : null}
        {parts.helper ? <HelperProfileSection user={record} own={isOwn} /> : null}
        {parts.volunteer ? <VolunteerProfileSection user={record} own={isOwn} /> : null}
        {parts.personal ? <PersonalInfoSection user={record} own={isOwn} /> : null}
        {parts.report ? (
          <RoundedButton
            text={Strings.REPORT_USER}
            onPress={() => {
              setReportText('');
              setReportOpen(true);
            }}
            style={styles.report}
            testID="account-report"
          />
        ) : null}
        {parts.contact ? <ContactInfoSection user={record} own={isOwn} /> : null}
      </ScrollView>
      <BottomTabBar />
      <ReportUserModal
        user={record}
        visible={reportOpen}
        text={reportText}
        sending={reporting}
        onChangeText={setReportText}
        onSend={sendReport}
        onClose={closeReport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  report: { marginVertical: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { color: Colors.NEUTRAL_MAIN, fontSize: 16, marginBottom: 20, textAlign: 'center' },
});

export default AccountView;
