/*
 * Draws the switches that choose which types of service point are shown. It is fully controlled:
 * the values come in through switches, a change goes out through setSwitch, and a switch moves
 * only once the parent passes the new value back. ServicePointView keeps that state, so closing
 * the drawer does not lose the choices.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { getServicePointIcon, type PointType, type TypeSwitches } from '../servicePoints';

export interface ServicePointFilterDrawerProps {
  switches: TypeSwitches;
  setSwitch: (type: PointType, on: boolean) => void;
}

/**
 * The array order is the order on the screen and is not numeric. Each label is a function, so
 * Strings is read at every drawing and not once when the module loads. A type without a row here
 * could not be switched by the user.
 */
const ROWS: readonly { type: PointType; label: () => string }[] = [
  { type: 2, label: () => Strings.SERVICEPOINTS },
  { type: 1, label: () => Strings.OFFICEPOINTS },
  { type: 5, label: () => Strings.GROUPPOINTS },
  { type: 4, label: () => Strings.EVENTPOINTS },
  { type: 3, label: () => Strings.ACTIVITYPOINTS },
];

/** One on/off switch per service point type. */
export function ServicePointFilterDrawer({ switches, setSwitch }: ServicePointFilterDrawerProps) {
  return (
    <View style={styles.panel} testID="servicepoint-filters">
      {ROWS.map(({ type, label }) => (
        <View key={type} style={styles.row}>
          <Image source={getServicePointIcon(type)} style={styles.icon} />
          <Text style={styles.label}>{label()}</Text>
          <Switch
            value={switches[type]}
            onValueChange={(on) => setSwitch(type, on)}
            trackColor={{ true: Colors.NEUTRAL_SEC, false: Colors.LIGHT_GREY }}
            thumbColor={switches[type] ? Colors.NEUTRAL_MAIN : Colors.WHITE}
            accessibilityLabel={label()}
            testID={`servicepoint-switch-${type}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 32, height: 32, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: Colors.NEUTRAL_MAIN },
});

export default ServicePointFilterDrawer;
