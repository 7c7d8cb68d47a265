/*
 * Draws one row of the service point list and reports a press with the whole point, not just its
 * id. The row is memoised, so it is drawn again only when item or showServicepointInfo changes
 * identity. ServicePointView passes a function made once at module level, which keeps that
 * comparison useful while the user types a search.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ServicePoint } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { getServicePointIcon } from '../servicePoints';

/**
 * Pass a stable function: one created anew in each render of the parent would make memo redraw the
 * rows every time.
 */
export interface ServicePointListItemProps {
  item: ServicePoint;
  showServicepointInfo: (point: ServicePoint) => void;
}

/**
 * Fields that are not strings count as empty, so a missing part of the address is left out below
 * instead of being drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One service point of the list: its type's picture, the name and the address. */
export const ServicePointListItem = memo(function ServicePointListItem({
  item,
  showServicepointInfo,
}: ServicePointListItemProps) {
  return (
    <PlatformTouchable
      style={styles.row}
      onPress={() => showServicepointInfo(item)}
      testID={`servicepoint-row-${item.id}`}
    >
      <Image source={getServicePointIcon(item.type)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{text(item.name)}</Text>
        <View style={styles.address}>
          {[item.street_address, item.postal_code, item.city].map((part, index) =>
            text(part) === '' ? null : (
              <Text key={index} style={styles.addressPart}>
                {text(part)}
              </Text>
            ),
          )}
        </View>
      </View>
    </PlatformTouchable>
  );
});

/**
 * The address parts are separate texts in a wrapping row, each with its own right margin. Leaving
 * one out therefore leaves no stray gap, and a long address breaks between parts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.NEUTRAL_MAIN },
  address: { flexDirection: 'row', flexWrap: 'wrap' },
  addressPart: { color: Colors.NEUTRAL_MAIN, marginRight: 5 },
});

export default ServicePointListItem;
