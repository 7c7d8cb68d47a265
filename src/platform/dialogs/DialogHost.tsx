import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { tapOutsideProps } from '../keyboard/tapOutside';
import { useInertBehind } from '../modalInert';
import type { DialogQueue } from './queue';

interface Props {
  queue: DialogQueue;
}

/** Draws the alert at the head of the queue over everything else. Mount it once, near the root. */
export function DialogHostView({ queue }: Props) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useInertBehind(shown !== null);
  if (!shown) return null;
  const dismiss = () => queue.dismiss(shown.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      statusBarTranslucent
      // The web build's dialog element takes its name from here.
      aria-label={shown.title ?? shown.message}
    >
      <View style={styles.frame}>
        {/* A tap outside closes the box. The keyboard has Escape and the buttons, so the backdrop is no
            control: nothing the focus could land on as the box opens, which then goes to its first button. */}
        <View style={StyleSheet.absoluteFill} {...tapOutsideProps(dismiss)} testID="dialog-backdrop" />
        <View
          key={shown.id}
          style={styles.box}
          accessibilityRole="alert"
          accessibilityLabel={shown.title ?? shown.message}
          accessibilityViewIsModal
          testID="dialog"
        >
          <ScrollView style={styles.body}>
            {shown.title ? (
              <Text style={styles.title} accessibilityRole="header" testID="dialog-title">
                {shown.title}
              </Text>
            ) : null}
            <Text style={styles.message} testID="dialog-message">
              {shown.message}
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => queue.press(shown.id, index)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${index}`}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 480: a frame 400 wide gives 340, one 800 wide gives 480,
 * not 680. `body` doesn't grow, so a short message keeps the box low.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_OVERLAY,
  },
  box: {
    width: '85%',
    maxWidth: 480,
    maxHeight: '80%',
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { flexGrow: 0 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 12 },
  message: { fontSize: 16, color: Colors.DARK_GREY, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN },
});
