import { useCallback, useImperativeHandle, useRef } from 'react';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { KitTheme } from './kitTheme';
import type { MaterialTextInputHandle, MaterialTextInputProps } from './types';

export type { MaterialTextInputHandle, MaterialTextInputProps } from './types';

// The props are named as the kit names them, so they pass straight through. The ref offers only what
// hosts need (moving the focus on to the next field), whatever the kit's own input holds.
export function MaterialTextInput({ ref, ...props }: MaterialTextInputProps) {
  const input = useRef<MaterialTextInputHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );
  const keep = useCallback((instance: MaterialTextInputHandle | null) => {
    input.current = instance;
  }, []);
  return (
    <KitTheme>
      <TextInput mode="flat" {...props} ref={keep} />
    </KitTheme>
  );
}
