import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { TOAST_DURATION_MS, type ToastQueue } from './queue';

interface Props {
  queue: ToastQueue;
}

/** Draws the toast at the head of the queue near the bottom edge; a press hides it at once. */
export function ToastHostView({ queue }: Props) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!shown) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    AccessibilityInfo.announceForAccessibility(shown.text);
    const timer = setTimeout(() => queue.hide(shown.id), TOAST_DURATION_MS[shown.duration]);
    return () => clearTimeout(timer);
  }, [shown, opacity, queue]);

  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable
          onPress={() => queue.hide(shown.id)}
          accessibilityRole="alert"
          accessibilityLabel={shown.text}
          accessibilityLiveRegion="polite"
          testID="toast"
        >
          <Text style={styles.text}>{shown.text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: Colors.NEUTRAL_MAIN_DARKER,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    elevation: 6,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { color: Colors.WHITE, fontSize: 15, textAlign: 'center' },
});
