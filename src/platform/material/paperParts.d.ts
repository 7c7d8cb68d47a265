// The kit's controls one by one, so the web build carries only those it uses; their types are the
// package's own.
declare module 'react-native-paper/lib/module/core/theming' {
  export { ThemeProvider, useTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  export { Switch as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { TouchableRipple as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
