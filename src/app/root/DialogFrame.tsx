import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { tapOutsideProps } from '../../platform/keyboard/tapOutside';
import { useInertBehind } from '../../platform/modalInert';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name, said when it opens: its title. */
  label: string;
  /** The platform's back press while the dialog is shown (Android delivers it to the modal). */
  onRequestClose: () => void;
  /**
   * A tap on the veil or on the box outside its controls, told where the press began; without it such taps
   * do nothing.
   */
  onTapOutside?: (pressStart: unknown) => void;
  children: ReactNode;
  testID: string;
}

/**
 * The shared frame of the root view's dialogs: a fading transparent modal, a black veil over the whole
 * window and a white box in the middle, 80% of the window wide and 25% to 80% of it high. On the web the
 * modal is a named dialog that takes the focus, keeps Tab inside and gives the focus back when it closes.
 */
export function DialogFrame(props: DialogFrameProps) {
  const { visible, label, onRequestClose, onTapOutside, children, testID } = props;
  useInertBehind(visible);
  // Taps outside the controls are caught by the touch responder, not by a pressable: the veil and the
  // box stay out of the Tab order and the accessibility tree has nothing to read there.
  const tapProps = onTapOutside ? tapOutsideProps(onTapOutside) : {};
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      // The web build's dialog element takes its name from here.
      aria-label={label}
    >
      <View style={styles.centre}>
        <View style={styles.veil} {...tapProps} testID={`${testID}-veil`} />
        <View style={styles.box} {...tapProps} testID={testID}>
          {children}
        </View>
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
