import type { GestureResponderEvent } from 'react-native';

// One press has the responder at a time, so one place holds where it began.
let pressStart: unknown;

const targetOf = (event: GestureResponderEvent | undefined): unknown =>
  (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;

/**
 * The responder props of an area that answers a tap on it outside its controls: the area takes every
 * press no control inside it takes, and `onTap` is told where the press began.
 */
export function tapOutsideProps(onTap: (pressStart: unknown) => void) {
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event?: GestureResponderEvent) => {
      pressStart = targetOf(event);
    },
    onResponderRelease: (event?: GestureResponderEvent) => {
      const start = pressStart ?? targetOf(event);
      pressStart = undefined;
      onTap(start);
    },
  };
}
