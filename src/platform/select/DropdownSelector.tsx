/*
 * Draws a field that opens a modal list of options and tells the parent which one was picked, by
 * index and text. Whether the list is open and which index was chosen are kept here; the choice
 * starts empty and is never read from the props, so the parent hears of it only through
 * `onSelect`. Picking an option closes the list and records the choice, while the backdrop and the
 * system's close request only close it. The field's text is worked out anew at each render from
 * the options and the chosen index.
 */
import { useId, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import type { DropdownSelectorProps } from './types';
import { spaceKeyProps } from '../../components/spaceKey';

export function DropdownSelector(props: DropdownSelectorProps) {
  const { options, defaultText, onSelect, children, disabled, testID, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  // Unique to each selector, so with several on a page `aria-controls` points at the field's own
  // list.
  const listId = useId();
  // The index is kept, not the text, so new options change what is shown: with index 1 chosen, a
  // list cut to one entry gives undefined here and the field falls back to `defaultText`.
  const chosenText = chosen !== null ? options[chosen] : undefined;

  // With options "Yes" and "No", pressing the second calls `onSelect(1, 'No')`. Pressing the
  // option already chosen reports it again.
  const pick = (index: number) => {
    setOpen(false);
    setChosen(index);
    onSelect(index, options[index] ?? '');
  };

  // `children` replace the field's visible text, so a parent that passes them has to show the
  // choice itself; the accessibility value still carries it. Options are keyed by index, which
  // lets two share the same text.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        {...spaceKeyProps('combobox', () => setOpen(true))}
        disabled={disabled}
        style={[props.style, disabled ? styles.disabled : null]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosenText ?? defaultText }}
        aria-disabled={disabled === true}
        aria-expanded={open}
        // Not in React Native's own props; the web build ties the field to its open list.
        {...((open ? { 'aria-controls': listId } : {}) as object)}
        testID={testID}
      >
        {children ?? <Text style={props.textStyle}>{chosenText ?? defaultText}</Text>}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel}
      >
        <View style={styles.frame}>
          {/* A tap outside closes the list; the keyboard has Escape, so the backdrop is no stop. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="none"
            tabIndex={-1}
            testID={`${testID}-backdrop`}
          />
          <View
            style={[styles.list, props.dropdownStyle]}
            // The options' list; React Native's roles lack the web's listbox, which options need as parent.
            {...((Platform.OS === 'web' ? { role: 'listbox' } : { accessibilityRole: 'list' }) as object)}
            aria-label={accessibilityLabel}
            nativeID={listId}
            testID={`${testID}-list`}
          >
            <FlatList
              data={options}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => pick(index)}
                  {...spaceKeyProps('option', () => pick(index))}
                  style={[styles.option, index === chosen ? styles.chosen : null]}
                  role="option"
                  accessibilityLabel={item}
                  aria-selected={index === chosen}
                  testID={`${testID}-option-${index}`}
                >
                  {props.renderOption ? (
                    props.renderOption(index)
                  ) : (
                    <Text style={[styles.optionText, props.dropdownTextStyle]}>{item}</Text>
                  )}
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The list takes 80% of the frame up to 420: a 400-wide window gives 320, a 600-wide one would
 * give 480 and is held to 420. Past 70% of the height the options scroll. `disabled` only dims the
 * field; the prop of that name on the Pressable is what stops presses.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.DARK_OVERLAY },
  list: {
    width: '80%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  chosen: { backgroundColor: Colors.LIGHT_GREY },
  optionText: { fontSize: 16, color: Colors.NEUTRAL_MAIN },
});
