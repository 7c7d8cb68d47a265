/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native web view has no module under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, props) };
});

// The native map needs its native module; every test draws the map's double unless it mocks its own.
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/testing').createMapDouble());

// Android's date picker library reaches for its native module as soon as it loads; Android's run draws its
// double, which records the dialogs asked for. The iPhone's run keeps the library.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('react-native').Platform.OS === 'android'
    ? jest.requireActual('./src/platform/dateTimePicker/testing').createDateTimePickerLibraryDouble()
    : jest.requireActual('@react-native-community/datetimepicker'),
);
