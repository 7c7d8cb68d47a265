/*
 * Starts loading an area when it appears and shows either the wait or a retry button. Only failure
 * is kept as state; on success nothing changes here, so whoever renders this view must put the
 * real screen in its place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { ScreenArea } from './screenAreas';

/**
 * Shown while an area's code is on its way (a spinner, or what `waiting` gives); a failed fetch
 * (off-line) says so and can be tried again.
 */
export function AreaLoading({ area, waiting }: { area: ScreenArea<unknown>; waiting?: ReactNode }) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, so a failure that comes after unmounting, or after
    // a change of area or attempt, is ignored.
    let live = true;
    area.load().catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [area, attempt]);

  if (!failed) return waiting ?? <LoadingSpinner visible testID="area-loading" />;
  return (
    <View style={styles.container} testID="area-load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {Strings.ERROR_CODES.NETWORK_FAILURE}
      </Text>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={Strings.ACCESSIBILITY_LABELS.TRY_AGAIN}
        onPress={() => {
          // Brings the waiting view back at once.
          setFailed(false);
          // Clearing `failed` would not run the effect again; the new attempt number, say 0 to 1,
          // does.
          setAttempt((n) => n + 1);
        }}
        testID="area-load-retry"
      >
        <Text style={styles.button}>{Strings.ACCESSIBILITY_LABELS.TRY_AGAIN}</Text>
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { color: Colors.DARK_GREY, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { color: Colors.NEUTRAL_MAIN, fontSize: 16, fontWeight: 'bold', padding: 12 },
});
