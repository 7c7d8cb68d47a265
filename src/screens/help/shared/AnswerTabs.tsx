/*
 * Shows two tabbed lists: other users' items still open to an answer, and the items this user has
 * answered. Row rendering, labels, dots and the actions that mark a tab as seen come from the
 * caller, so one body serves screens with different item types. On opening it dispatches the given
 * fetch, then a chat fetch, then the opening tab's seen action. After that, each tab press
 * dispatches the seen action again and swaps the visible list.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TabButton } from '../../../components/help';
import * as types from '../../../store/actionTypes';
import { action, type AppAction } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import { HelpScreen, TabRow } from './HelpScreen';

export type AnswerTab = 'requests' | 'myOffers';

interface Item {
  /**
   * The only field this component reads itself; it becomes the list key, so ids must be unique
   * within each list.
   */
  id: number;
}

export interface AnswerTabsProps<T extends Item> {
  testID: string;
  /** The underline of the selected tab. */
  color: string;
  labels: { requests: string; myOffers: string };
  /**
   * Drives the tab indicators, and also decides which tab is selected at opening.
   */
  dots: { requests: boolean; myOffers: boolean };
  /** The list the screen fetches when it opens. */
  fetch: typeof types.ATTEMPT_FETCH_HELP_REQUESTS | typeof types.ATTEMPT_FETCH_ACTIVITY_REQUESTS;
  open: T[];
  answered: T[];
  /** What a tab's opening marks as seen, from the lists of that moment. */
  seen: { requests: (open: T[]) => AppAction; myOffers: (answered: T[]) => AppAction };
  renderOpen: (item: T) => ReactElement;
  renderAnswered: (item: T) => ReactElement;
}

/** Others' items waiting for the user's answer, and the user's answers with their state, in two tabs. */
export function AnswerTabs<T extends Item>(props: AnswerTabsProps<T>) {
  const dispatch = useDispatch<AppDispatch>();
  // Runs on the first render only, so a dot that changes later never moves the user to another
  // tab. With both dots set, myOffers wins.
  const [selectedTab, setSelectedTab] = useState<AnswerTab>(() =>
    props.dots.myOffers ? 'myOffers' : 'requests',
  );
  // Reads the lists from the current render's props, so a press marks what the tab holds at that
  // moment rather than what it held at opening.
  const markSeen = (tab: AnswerTab) =>
    dispatch(tab === 'requests' ? props.seen.requests(props.open) : props.seen.myOffers(props.answered));

  // The opening tab's mark goes out once, with the lists held when the screen opens.
  const opened = useRef(false);
  // There is no dependency array, so this runs after each render; the ref lets only the first run
  // through.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(action(props.fetch));
    dispatch(action(types.ATTEMPT_FETCH_CHATS));
    markSeen(selectedTab);
  });

  // Pressing the tab that is already selected still sends its seen action, which covers items that
  // arrived meanwhile.
  const press = (tab: AnswerTab) => {
    markSeen(tab);
    setSelectedTab(tab);
  };

  const tabs: AnswerTab[] = ['requests', 'myOffers'];
  return (
    <HelpScreen testID={props.testID}>
      <TabRow>
        {tabs.map((tab) => (
          <TabButton
            key={tab}
            select={tab}
            onPress={press}
            isSelected={selectedTab === tab}
            labelText={props.labels[tab]}
            color={props.color}
            showIndicator={props.dots[tab]}
            testID={`tab-${tab}`}
          />
        ))}
      </TabRow>
      <View style={styles.fill}>
        {selectedTab === 'requests' ? (
          <FlatList
            data={props.open}
            keyExtractor={(item) => String(item.id)}
            initialNumToRender={10}
            renderItem={({ item }) => props.renderOpen(item)}
            testID={`${props.testID}-open`}
          />
        ) : (
          <FlatList
            data={props.answered}
            keyExtractor={(item) => String(item.id)}
            initialNumToRender={20}
            renderItem={({ item }) => props.renderAnswered(item)}
            testID={`${props.testID}-answered`}
          />
        )}
      </View>
    </HelpScreen>
  );
}

/**
 * Gives the visible list the height left under the tab row.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
