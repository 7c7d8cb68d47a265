import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';

export interface DialogFrameProps {
  visible: boolean;
  /** The platform's back press while the dialog is shown (Android delivers it to the modal). */
  onRequestClose: () => void;
  /** A tap on the veil or on the box outside its controls; without it such taps do nothing. */
  onTapOutside?: () => void;
  /** Read for the veil when it reacts to taps. */
  veilLabel?: string;
  children: ReactNode;
  testID: string;
}

/**
 * The shared frame of the root view's dialogs: a fading transparent modal, a black veil over the whole
 * window and a white box in the middle, 80% of the window wide and 25% to 80% of it high.
 */
export function DialogFrame(props: DialogFrameProps) {
  const { visible, onRequestClose, onTapOutside, children, testID } = props;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        {onTapOutside ? (
          <Pressable
            style={styles.veil}
            onPress={onTapOutside}
            accessibilityRole="none"
            accessibilityLabel={props.veilLabel ?? ''}
            testID={`${testID}-veil`}
          />
        ) : (
          <View style={styles.veil} testID={`${testID}-veil`} />
        )}
        {onTapOutside ? (
          <Pressable
            style={styles.box}
            onPress={onTapOutside}
            accessibilityRole="none"
            accessibilityLabel={props.veilLabel ?? ''}
            testID={testID}
          >
            {children}
          </Pressable>
        ) : (
          <View style={styles.box} testID={testID}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { color: Colors.NEUTRAL_MAIN, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  body: { color: Colors.BLACK, fontSize: 15, lineHeight: 21 },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  okButton: {
    minWidth: 72,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  okText: { color: Colors.NEUTRAL_MAIN, fontSize: 15, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.BLACK,
    opacity: 0.6,
  },
  box: {
    width: '80%',
    minHeight: '25%',
    maxHeight: '80%',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 6,
    padding: 16,
  },
});
