import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { SearchBar } from '../../components/shell/SearchBar';
import { Colors } from '../../data/Colors';
import { layoutAnimation } from '../../platform/layoutAnimation';

export interface SearchRowProps {
  /** The search text after each change; none once the field is emptied. */
  onSearch: (text: string | undefined) => void;
  /** The three-dot button that shows or hides the panel under the row; none without a handler. */
  onToggle?: () => void;
  toggleLabel: string;
  testID: string;
}

/**
 * The search field of a network list and, beside it, the button that opens and closes its filters. Drawn
 * again only when its own props change, not when the list under it follows a keystroke.
 */
export const SearchRow = memo(function SearchRow({
  onSearch,
  onToggle,
  toggleLabel,
  testID,
}: SearchRowProps) {
  return (
    <View style={styles.top}>
      <View style={styles.search}>
        <SearchBar
          callback={(text) => onSearch(text === '' ? undefined : text)}
          testID={`${testID}-search`}
        />
      </View>
      {onToggle ? (
        <PlatformTouchable
          style={styles.toggle}
          onPress={() => {
            layoutAnimation.spring();
            onToggle();
          }}
          accessibilityLabel={toggleLabel}
          testID={`${testID}-toggle`}
        >
          <Icon name="dots-vertical" size={40} color={Colors.NEUTRAL_MAIN} />
        </PlatformTouchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  search: { flex: 1 },
  toggle: { width: 44, alignItems: 'center' },
});
