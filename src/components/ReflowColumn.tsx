import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A list screen's column: its fixed parts (a heading, the search, filters, a switch) over a `ListArea`. In
// a short window, a page zoomed to 200% among them, the fixed parts alone would fill the screen and leave
// the list no room: on the web the column then scrolls as a whole, and the list area keeps room for a row
// and the floating button, which lies inside it and so never over the fixed parts. When all fits, the list
// area takes the rest and the list scrolls by itself, as before. Phones keep a plain column: a list inside
// a scrolling view of the same direction would lose its windowing there.

/** Room for a row of the list and the floating button over it. */
export const LIST_AREA_MIN_HEIGHT = 150;

export interface ReflowColumnProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReflowColumn({ children, style, testID }: ReflowColumnProps) {
  if (Platform.OS !== 'web') {
    return (
      <View style={[styles.column, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView style={[styles.column, style]} contentContainerStyle={styles.grow} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The part of a `ReflowColumn` that holds the list (or the map) and the floating button. */
export function ListArea({ children }: { children?: ReactNode }) {
  return <View style={styles.listArea}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grow: { flexGrow: 1 },
  // A basis of 0, not 0%: in the scrolling column a percentage would count as the list's whole height, and
  // the list would grow to all its rows instead of scrolling in the room left.
  listArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: LIST_AREA_MIN_HEIGHT },
});
