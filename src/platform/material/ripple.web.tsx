import { useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  processColor,
  type GestureResponderEvent,
  type PressableStateCallbackType,
} from 'react-native';

import { useMaterialTheme } from './theme';
import type { RippleButtonProps } from './types';

// The web's ink ripple, drawn by the page itself: the kit's own ripple brings the kit's theme code (and a
// colour library) with it, which the welcome step, whose buttons are its only controls, would wait for.
// It looks and times as the kit's: a wave from the pressed point that spreads while held and fades once
// let go, the frame tinted while hovered.

/** The colour with its opacity scaled, as `rgba()`; the colour itself when it cannot be read. */
export function withOpacity(colour: string, scale: number): string {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return colour;
  const alpha = ((argb >>> 24) & 255) / 255;
  const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255].join(', ');
  return `rgba(${rgb}, ${Math.round(alpha * scale * 1000) / 1000})`;
}

const WAVE = 'data-ripple-wave';

function prefersLessMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function spread(event: GestureResponderEvent, colour: string): void {
  const frame = event.currentTarget as unknown as HTMLElement | null;
  if (!frame || typeof frame.getBoundingClientRect !== 'function' || prefersLessMotion()) return;
  const box = frame.getBoundingClientRect();
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  // A key press has no point: the wave starts at the middle.
  const x = touch ? touch.locationX : box.width / 2;
  const y = touch ? touch.locationY : box.height / 2;
  const size = Math.max(box.width, box.height) * 2;
  const corners = window.getComputedStyle(frame);
  const clip = document.createElement('span');
  clip.setAttribute(WAVE, '');
  Object.assign(clip.style, {
    position: 'absolute',
    inset: '0',
    pointerEvents: 'none',
    overflow: 'hidden',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
  });
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: colour,
    transform: 'translate(-50%, -50%) scale(0.1)',
    opacity: '0.5',
  });
  clip.appendChild(wave);
  frame.appendChild(clip);
  wave.animate?.(
    [
      { transform: 'translate(-50%, -50%) scale(0.1)', opacity: 0.5 },
      { transform: 'translate(-50%, -50%) scale(1)', opacity: 1 },
    ],
    { duration: Math.min(size * 1.5, 350), easing: 'linear', fill: 'forwards' },
  );
}

function fade(event: GestureResponderEvent): void {
  const frame = event.currentTarget as unknown as HTMLElement | null;
  if (!frame || typeof frame.querySelectorAll !== 'function') return;
  frame.querySelectorAll<HTMLElement>(`[${WAVE}]`).forEach((clip) => {
    const wave = clip.firstElementChild as HTMLElement | null;
    const gone = wave?.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: 250, fill: 'forwards' });
    if (gone) gone.onfinish = () => clip.remove();
    else clip.remove();
  });
}

export function RippleButton(props: RippleButtonProps) {
  const { textColor } = useMaterialTheme();
  // The kit's own default: the theme's text colour at a fifth.
  const colour = props.rippleColor ?? withOpacity(textColor, 0.2);
  const hover = useMemo(() => withOpacity(colour, 0.5), [colour]);
  const onPressIn = useCallback((event: GestureResponderEvent) => spread(event, colour), [colour]);
  const style = useCallback(
    (state: PressableStateCallbackType) => [
      styles.frame,
      (state as { hovered?: boolean }).hovered && !props.disabled ? { backgroundColor: hover } : null,
      props.disabled ? styles.disabled : null,
      props.style,
    ],
    [hover, props.disabled, props.style],
  );
  return (
    <Pressable
      onPress={props.onPress}
      onPressIn={onPressIn}
      onPressOut={fade}
      disabled={props.disabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-disabled={props.disabled === true}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
    cursor: 'pointer',
    transitionDuration: '150ms',
    transitionProperty: 'background-color',
  } as object,
  disabled: { cursor: 'auto' } as object,
});
