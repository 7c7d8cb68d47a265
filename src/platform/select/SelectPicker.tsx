import { Picker } from '@react-native-picker/picker';

import type { SelectPickerProps } from './types';

// Items carry their position as value: the web's <select> hands values back as text, so the position is
// the one key that comes back the same on every platform.
export function SelectPicker<V>(props: SelectPickerProps<V>) {
  const { options, selectedIndex, onChange } = props;
  return (
    <Picker
      selectedValue={selectedIndex !== undefined && selectedIndex >= 0 ? String(selectedIndex) : undefined}
      onValueChange={(_, index) => {
        const option = options[index];
        if (option) onChange?.(option.value, index);
      }}
      mode="dropdown"
      enabled={props.enabled}
      style={props.style}
      itemStyle={props.itemStyle}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {options.map((option, index) => (
        <Picker.Item
          key={index}
          label={option.label}
          value={String(index)}
          testID={`${props.testID}-item-${index}`}
        />
      ))}
    </Picker>
  );
}
