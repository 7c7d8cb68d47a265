/*
 * Shows its children in a framed box over a dark layer, under a bar with the title and a close
 * button. Visibility belongs entirely to the caller: the component keeps no state and only reports
 * a wish to close through onClose.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';

export interface TitledModalProps {
  visible: boolean;
  /**
   * Runs for the close button and for the platform's own close request alike. It has to make the
   * caller set `visible` to false, as nothing here hides the pop-up.
   */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A framed pop-up with a title bar and a close button; the hardware back button closes it too. */
export function TitledModal({
  visible,
  onClose,
  title = '',
  children,
  testID = 'titled-modal',
}: TitledModalProps) {
  return (
    // On the web the pop-up itself is the dialog, named by its title.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.frame}>
        <View style={styles.box} accessibilityViewIsModal testID={testID}>
          <View style={styles.titleBar}>
            <Text style={styles.title} role="heading" testID={`${testID}-title`}>
              {title}
            </Text>
            <PlatformTouchable
              style={styles.close}
              onPress={() => onClose()}
              accessibilityLabel={Strings.CLOSE}
              testID={`${testID}-close`}
            >
              <Icon name="close" size={26} color={Colors.NEUTRAL_MAIN} />
            </PlatformTouchable>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is pinned by its offsets, 80 from top and bottom and 10 from the sides, so its size
 * follows the window and not the content. Inside it, content takes the height left under the title
 * bar, and whatever overflows is clipped at the rounded border. The close button is 48 by 48
 * around an icon of 26, which leaves a tap area larger than the drawing.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.DARK_OVERLAY },
  box: {
    position: 'absolute',
    top: 80,
    bottom: 80,
    left: 10,
    right: 10,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17, color: Colors.NEUTRAL_MAIN },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});

export default TitledModal;
