import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import type { GrowingHeight, GrowingHeightOptions } from './growingHeight';

export type { GrowingHeight, GrowingHeightOptions } from './growingHeight';

/**
 * The height of a multi-line input that grows with its text between `min` and `max`: the platform tells
 * the text's height, which does not depend on the input's own.
 */
export function useGrowingHeight({ min, max }: GrowingHeightOptions): GrowingHeight {
  const [height, setHeight] = useState(min);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const content = event.nativeEvent.contentSize.height;
      setHeight(Math.round(Math.min(max, Math.max(min, content))));
    },
    [min, max],
  );
  return { height, onContentSizeChange };
}
