// The journey's peer-support suggestions: the question whether to see them (which moves on by itself when
// none matches) and the volunteers one card at a time.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useIsRouteFocused } from '../../../app/navigator/RouteContext';
import type { ScreenProps } from '../../../app/navigator/types';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store';
import { styles } from '../OnboardingStyles';
import { AnswerButton, JourneyArrowButton, journeyParams, JourneyScreen, QuestionStep } from './JourneyParts';
import {
  bookmarkKind,
  createOrderKeeper,
  matchedCondition,
  orderedCards,
  type VolunteerCard,
} from './peerCards';
import { VolunteerCardView } from './VolunteerCardView';

const VOLUNTEERS = 'volunteers';
const PROFILESAVE = 'PROFILESAVE';
/** Held while a bookmark of a card is being added or removed. */
export const BOOKMARK_BUSY = 'JOURNEY_BOOKMARK';

/** The steps whose worry save opens the suggestions. */
const WORRY_STEPS: ReadonlySet<string> = new Set([
  'B22YourChallenge',
  'B23SupportedChallenge',
  'B24FriendsChallenge',
]);

/** The number of worries the save that opened the suggestions sent; null when no worry step opened them. */
const worryCount = (route: ScreenProps['route']): number | null => {
  const count = route.params?.worryCount;
  return typeof count === 'number' ? count : null;
};

const selectFetching = (state: RootState) => state.appUser.volunteersFetching === true;
const selectTypeOne = (state: RootState) => state.appUser.volunteers.type_1;

function useVolunteerFetch() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { role: 'needer', loading: VOLUNTEERS }));
  }, [dispatch]);
}

/**
 * Asks whether to see the volunteers. When none matches the own worry, it moves on to the welcome by
 * itself, once, and only while it is the step shown: it waits for the volunteer list and for a worry save
 * still under way, so the order of their answers never opens the welcome or this step twice.
 */
export function B30ToPeers({ route, navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const [params] = useState(() => journeyParams(route));
  const fetching = useSelector(selectFetching);
  const typeOne = useSelector(selectTypeOne);
  const conditions = useSelector((state: RootState) => state.appUser.userData?.conditions);
  const saving = useSelector((state: RootState) => state.loading.includes(PROFILESAVE));
  const focused = useIsRouteFocused();
  const skipped = useRef(false);
  useVolunteerFetch();

  // The worry step that opened this one saved a list of `worryCount` worries. Once no save is under way and
  // the own record holds fewer, the save failed: the journey goes back to that step, which keeps what was
  // chosen and typed, so that its arrow saves again; nothing moves on to the welcome meanwhile.
  useEffect(() => {
    const expected = worryCount(route);
    const { appUser, loading } = store.getState();
    if (skipped.current || expected === null || loading.includes(PROFILESAVE)) return;
    if ((appUser.userData?.conditions?.length ?? 0) >= expected) return;
    skipped.current = true;
    const routes = store.getState().navigation.routes;
    const own = routes.findIndex((r) => r.key === route.key);
    const step = routes.slice(0, Math.max(own, 0)).findLastIndex((r) => WORRY_STEPS.has(r.routeName));
    for (let i = routes.length - 1; step >= 0 && i > step; i -= 1) navigation.goBack();
  }, [store, route, saving, conditions, navigation]);

  useEffect(() => {
    // Read from the store as it is now: the fetch asked for in this same commit is already under way.
    const { appUser, loading } = store.getState();
    if (skipped.current || !focused || appUser.volunteersFetching || loading.includes(PROFILESAVE)) return;
    const cards = orderedCards(matchedCondition(appUser.userData?.conditions), appUser.volunteers.type_1);
    if (cards.length > 0) return;
    skipped.current = true;
    navigation.navigate('B10Welcome', { ...params });
  }, [store, focused, fetching, typeOne, conditions, saving, navigation, params]);

  if (fetching) return <LoadingContainer loading testID="journey-peers-loading" />;
  return (
    <QuestionStep
      question={Strings.PEER_CAN_BE_FOUND}
      findOthersStep={() => navigation.navigate('B31NextPeer', { ...params })}
      nextStep={() => navigation.navigate('B10Welcome', { ...params })}
      testID="journey-peers"
    />
  );
}

/** The matching volunteers one at a time, in the order first shown, each with its bookmark bar. */
export function B31NextPeer({ route, navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => journeyParams(route));
  const [selectedCondition] = useState(() => matchedCondition(store.getState().appUser.userData?.conditions));
  const [keepOrder] = useState(createOrderKeeper);
  const [peerNro, setPeerNro] = useState(0);
  const fetching = useSelector(selectFetching);
  const typeOne = useSelector(selectTypeOne);
  const busy = useSelector((state: RootState) => state.loading.includes(BOOKMARK_BUSY));
  useVolunteerFetch();

  const cards = useMemo(
    () => keepOrder(orderedCards(selectedCondition, typeOne)),
    [keepOrder, selectedCondition, typeOne],
  );
  const card: VolunteerCard | undefined = cards[peerNro];
  const nextStep = () => navigation.navigate('B10Welcome', { ...params });

  function toggleBookmark(shown: VolunteerCard) {
    // A second press before the first answer is dropped: one bookmark, not two.
    if (store.getState().loading.includes(BOOKMARK_BUSY)) return;
    const type = bookmarkKind(shown.type);
    const extras = { role: 'needer', loading: BOOKMARK_BUSY };
    if (shown.bookmark_id !== undefined && shown.bookmark_id !== null) {
      // No needer id: that would also refetch the peers of the own account as a helper of itself, which
      // the server refuses, and the refusal would show as an error after a removal that went through.
      dispatch(
        action(
          types.REMOVE_BOOKMARK,
          { id: shown.bookmark_id, type, organizationId: shown.organization_id },
          extras,
        ),
      );
    } else {
      dispatch(
        action(types.ADD_BOOKMARK, { id: shown.id, type, organizationId: shown.organization_id }, extras),
      );
    }
  }

  if (fetching) return <LoadingContainer loading testID="journey-peer-loading" />;
  return (
    <JourneyScreen testID="journey-peer">
      <View style={local.fill}>
        {cards.length === 0 ? (
          <Text style={styles.title} testID="journey-peer-none">
            {Strings.NO_PEERS_FOUND}
          </Text>
        ) : null}
        {card ? (
          <VolunteerCardView card={card} busy={busy} onToggleBookmark={() => toggleBookmark(card)} />
        ) : null}
        {peerNro < cards.length - 1 ? (
          <View style={local.buttons}>
            <AnswerButton
              label={Strings.THESE_ARE_ENOUGH}
              onPress={nextStep}
              widthShare={0.5}
              testID="journey-peer-enough"
            />
            <AnswerButton
              label={Strings.NAVIGATE_NEXT}
              onPress={() => setPeerNro((n) => n + 1)}
              dark
              widthShare={0.5}
              testID="journey-peer-next"
            />
          </View>
        ) : null}
      </View>
      {peerNro >= cards.length - 1 ? (
        <JourneyArrowButton onPress={nextStep} testID="journey-peer-done" />
      ) : null}
    </JourneyScreen>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 72 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
});
