/*
 * Draws queued toasts one at a time. The host subscribes to the queue and renders its head; the
 * shown toast fades in, is announced and starts its timer. The timer and a press both end in
 * queue.hide, which drops the head and notifies the host, so the next toast goes through the same
 * steps.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { TOAST_DURATION_MS, type QueuedToast, type ToastQueue } from './queue';

interface Props {
  queue: ToastQueue;
}

/** Draws the toast at the head of the queue near the bottom edge; a press hides it at once. */
export function ToastHostView({ queue }: Props) {
  // The queue returns the same object until its head changes; a fresh object on each call would
  // make useSyncExternalStore render without end.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Nothing of the animation is set up before a first toast, so the first screen runs none of its code.
  return shown ? <ShownToast toast={shown} queue={queue} /> : null;
}

function ShownToast({ toast, queue }: { toast: QueuedToast; queue: ToastQueue }) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Consecutive toasts share one mounted component, so the new toast object is what reruns this
  // effect, restarting the fade from 0 with a timer of its own.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    AccessibilityInfo.announceForAccessibility(toast.text);
    const timer = setTimeout(() => queue.hide(toast.id), TOAST_DURATION_MS[toast.duration]);
    // After a press, this stops the old timer; the queue would also ignore its id, which is no
    // longer the head's.
    return () => clearTimeout(timer);
  }, [toast, opacity, queue]);

  // The layer covers the whole screen, so box-none lets touches outside the toast reach what lies
  // below.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable
          onPress={() => queue.hide(toast.id)}
          accessibilityRole="alert"
          accessibilityLabel={toast.text}
          accessibilityLiveRegion="polite"
          testID="toast"
        >
          <Text style={styles.text}>{toast.text}</Text>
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
