import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Condition } from '../../api/types';
import { Colors } from '../../data/Colors';
import { getConditionTranslation } from '../../helpers/labels';
import { spaceKeyProps } from '../spaceKey';

export interface ConditionTabsProps {
  /**
   * Records without a super-category may stay in the list. If the second of three has none, the
   * two tabs drawn report positions 0 and 2.
   */
  conditions: readonly Condition[];
  /** The position of the tab shown as chosen; -1 shows none. */
  activeCondition: number;
  onConditionSelect: (condition: Condition, index: number) => void;
  testID?: string;
}

/**
 * Takes a null or undefined record as well, so a gap in the list draws no tab instead of throwing.
 */
const hasSuperCategory = (condition: Condition | null | undefined) =>
  typeof condition?.super_category === 'string' && condition.super_category !== '';

export interface ConditionTabProps {
  condition: Condition;
  index: number;
  activeCondition: number;
  onPress: (index: number, condition: Condition) => void;
  testID: string;
}

/** One worry's tab, labelled by its super-category. */
export function ConditionTab({ condition, index, activeCondition, onPress, testID }: ConditionTabProps) {
  const label = getConditionTranslation(condition.super_category ?? '', 'super').toUpperCase();
  const active = index === activeCondition;
  const press = () => onPress(index, condition);
  return (
    <Pressable
      onPress={press}
      {...spaceKeyProps('tab', press)}
      style={({ pressed }) => [styles.tab, active ? styles.active : null, pressed ? styles.pressed : null]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row of tabs, one per worry that has a super-category, wrapped onto more lines where the window is too
 * narrow for them, so none is out of sight. Positions are those of `conditions`, so a record without a tab
 * does not shift the ones after it. The host passes the chosen position back.
 */
export function ConditionTabs({
  conditions,
  activeCondition,
  onConditionSelect,
  testID = 'condition-tabs',
}: ConditionTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {conditions.map((item, index) =>
        hasSuperCategory(item) ? (
          <ConditionTab
            key={index}
            condition={item}
            index={index}
            activeCondition={activeCondition}
            onPress={(at, condition) => onConditionSelect(condition, at)}
            testID={`${testID}-${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.TRANSPARENT,
  },
  active: { borderBottomColor: Colors.SUPPORT_MAIN },
  pressed: { opacity: 0.5 },
  label: { fontSize: 20, color: Colors.NEUTRAL_MAIN },
});

export default ConditionTabs;
