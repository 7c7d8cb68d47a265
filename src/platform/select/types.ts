import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

/** The platform's own picker: a drop-down on Android and the web (a <select>), a wheel on iPhone. */
export interface SelectPickerProps<V = unknown> {
  options: SelectOption<V>[];
  /** Index of the option shown as chosen; none shows the platform's first. */
  selectedIndex?: number;
  onChange?: (value: V, index: number) => void;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  enabled?: boolean;
  accessibilityLabel: string;
  testID: string;
}

/**
 * A button that opens a list of options. The button shows its own content when given, else the chosen
 * option's text, else `defaultText`.
 */
export interface DropdownSelectorProps {
  options: string[];
  defaultText: string;
  onSelect: (index: number, value: string) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** Draws an option's row instead of its text alone; the text stays the row's name. */
  renderOption?: (index: number) => ReactNode;
  accessibilityLabel: string;
  testID: string;
}

export interface Selectors {
  SelectPicker: ComponentType<SelectPickerProps>;
  DropdownSelector: ComponentType<DropdownSelectorProps>;
}
