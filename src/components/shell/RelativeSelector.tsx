import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UserRecord } from '../../api/types';
import { Colors } from '../../data/Colors';
import { Icons } from '../../img';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getRoleRelatives } from '../../store/selectors';
import { spaceKeyProps } from '../spaceKey';

export interface RelativeSelectorProps {
  /** Called with the `id` of the person chosen. */
  onUserSelect: (id: number) => void;
  testID?: string;
}

/** The relatives of the active role, lowest id first. */
export function sortedRelatives(relatives: readonly UserRecord[]): UserRecord[] {
  return [...relatives].sort((a, b) => a.id - b.id);
}

export interface RelativeAvatarItemProps {
  user: UserRecord;
  index: number;
  selectedIndex: number;
  onPress: (index: number, id: number) => void;
  testID: string;
}

const hasPicture = (picture: unknown): picture is string =>
  typeof picture === 'string' && picture.trim() !== '';

/** One person of the selector, a tab: a round picture over the name. */
export function RelativeAvatarItem({ user, index, selectedIndex, onPress, testID }: RelativeAvatarItemProps) {
  const selected = index === selectedIndex;
  const name = user.name ?? '';
  return (
    <Pressable
      onPress={() => onPress(index, user.id)}
      {...spaceKeyProps('tab', () => onPress(index, user.id))}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      // The chosen person's record is what the screen below shows: a tab of the people's tab list.
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      <View style={[styles.circle, selected ? styles.selected : null]}>
        {hasPicture(user.picture) ? (
          <Image source={{ uri: user.picture }} style={styles.picture} />
        ) : (
          <Image source={Icons.defaultAvatar} style={styles.placeholder} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>{`${name} `}</Text>
    </Pressable>
  );
}

/**
 * Lets a needer or helper choose one of the people linked to them as relatives. The first is chosen by
 * itself when the selector first shows with anyone in it; every choice fetches that person's record.
 */
export function RelativeSelector({ onUserSelect, testID = 'relative-selector' }: RelativeSelectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  const relativesInStore = useSelector(getRoleRelatives);
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const relatives = useMemo(() => sortedRelatives(relativesInStore), [relativesInStore]);
  // A position, not a person: when the list changes the highlight stays where it was.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const choose = (index: number, id: number) => {
    setSelectedIndex(index);
    onUserSelect(id);
    dispatch(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken, accountId: id }));
  };

  // Only the list of the first showing counts for the choice made by itself.
  const first = useRef({ relatives, choose, done: false });
  useEffect(() => {
    if (first.current.done) return;
    first.current.done = true;
    const person = first.current.relatives[0];
    if (person !== undefined) first.current.choose(0, person.id);
  }, []);

  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={relatives}
        keyExtractor={(user) => String(user.id)}
        extraData={selectedIndex}
        renderItem={({ item, index }) => (
          <RelativeAvatarItem
            user={item}
            index={index}
            selectedIndex={selectedIndex}
            onPress={choose}
            testID={`${testID}-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, paddingVertical: 8 },
  item: { width: 70, marginHorizontal: 5, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.NEEDER_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: Colors.SUPPORT_MAIN },
  picture: { width: '100%', height: '100%', borderRadius: 30 },
  placeholder: { width: 35, height: 35 },
  name: { fontSize: 13, textAlign: 'center', color: Colors.NEUTRAL_MAIN, marginTop: 4 },
});

export default RelativeSelector;
