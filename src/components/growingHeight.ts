import type { RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

export interface GrowingHeightOptions {
  /** The input's text: the web measures it again whenever it changes. */
  text: string;
  min: number;
  max: number;
}

export interface GrowingHeight {
  height: number;
  /** For the input: the web measures through it. */
  ref?: RefObject<TextInput | null>;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
}
