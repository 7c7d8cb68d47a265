import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { GrowingHeight, GrowingHeightOptions } from './growingHeight';

export type { GrowingHeight, GrowingHeightOptions } from './growingHeight';

/**
 * The height of a multi-line input that grows with its text between `min` and `max`. A text area's
 * scroll height is never less than its own height, so the text is measured in the area drawn at no height
 * for a moment before the page is painted: one measure per change of the text, which the field settles on.
 */
export function useGrowingHeight({ text, min, max }: GrowingHeightOptions): GrowingHeight {
  const ref = useRef<TextInput | null>(null);
  const [height, setHeight] = useState(min);
  useLayoutEffect(() => {
    const area = ref.current as unknown as HTMLElement | null;
    if (!area) return;
    const drawn = area.style.height;
    area.style.height = '0px';
    // The borders and a scroll bar are outside the scroll height.
    const content = area.scrollHeight + area.offsetHeight - area.clientHeight;
    area.style.height = drawn;
    setHeight(Math.round(Math.min(max, Math.max(min, content))));
  }, [text, min, max]);
  return { height, ref };
}
