import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { ThemeProvider } from 'react-native-paper/lib/module/core/theming';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { useMaterialTheme } from './theme';
import type { MaterialTheme } from './types';

// The first Material generation's theme is the one whose roundness, primary and text colour map one to
// one; animations stop where the system asks for reduced motion, as the kit's own provider does.
export function toPaperTheme(theme: MaterialTheme, reduceMotion = false): MD2Theme {
  return {
    ...MD2LightTheme,
    roundness: theme.roundness,
    colors: { ...MD2LightTheme.colors, primary: theme.primaryColor, text: theme.textColor },
    animation: { ...MD2LightTheme.animation, scale: reduceMotion ? 0 : 1 },
  };
}

function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => {
      if (live) setReduce(on);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/** The kit control below it drawn with the theme of the nearest `MaterialThemeProvider`. */
export function KitTheme({ children }: { children: ReactNode }) {
  const theme = useMaterialTheme();
  const reduceMotion = useReduceMotion();
  const paperTheme = useMemo(() => toPaperTheme(theme, reduceMotion), [theme, reduceMotion]);
  return <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>;
}
