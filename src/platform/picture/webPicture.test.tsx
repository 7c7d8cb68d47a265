/*
 * Checks how the web picture turns a source into an address, when it leaves the drawing to the
 * library, and what it draws itself. Two pictures registered once at the top serve all the groups,
 * so their scales and sizes decide several expected values. The drawing tests render the default
 * export, which makes the same choice that `needsKitPicture` is tested for on its own.
 */
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import WebPicture, { needsKitPicture, pictureUri } from './webPicture';

const logo = registerAsset({
  httpServerLocation: '/assets/src/img',
  name: 'logo',
  type: 'png',
  scales: [1, 2, 3],
  width: 120,
  height: 40,
}) as number;
const plain = registerAsset({
  httpServerLocation: '/assets/src/img/icons',
  name: 'menu',
  type: 'png',
  scales: [1],
  width: 24,
  height: 24,
}) as number;

describe('pictureUri', () => {
  // In inline markup only the part after the comma is escaped; a raw `#` there would start a
  // fragment and cut the picture short.
  it.each([
    ['a bundled picture, the scale nearest the screen', logo, 2.2, '/assets/src/img/logo@2x.png'],
    ['a bundled picture on a plain screen', logo, 1, '/assets/src/img/logo.png'],
    ['a bundled picture with one scale', plain, 3, '/assets/src/img/icons/menu.png'],
    ['an address', { uri: 'https://example.test/a.png' }, 2, 'https://example.test/a.png'],
    [
      'inline markup, escaped',
      { uri: 'data:image/svg+xml;utf8,<svg a="#"/>' },
      1,
      'data:image/svg+xml;utf8,%3Csvg%20a%3D%22%23%22%2F%3E',
    ],
    ['no source', undefined, 1, null],
  ])('%s', (_name, source, ratio, uri) => {
    expect(pictureUri(source, ratio)).toBe(uri);
  });

  it('names an unknown bundled picture instead of drawing nothing', () => {
    expect(() => pictureUri(9999, 1)).toThrow('9999');
  });
});

describe('needsKitPicture', () => {
  it.each([
    ['a plain picture', {}, false],
    ['a fitted, tinted picture', { resizeMode: 'contain', style: { tintColor: '#fff' } }, false],
    ['a load handler', { onLoad: () => undefined }, true],
    ['an error handler', { onError: () => undefined }, true],
    ['a stand-in source', { defaultSource: plain }, true],
    ['blur', { blurRadius: 3 }, true],
    ['a shadow', { style: { shadowOffset: { width: 1, height: 1 } } }, true],
    ['a centred picture, sized from its layout', { resizeMode: 'center' }, true],
    ['a repeated picture, in the style', { style: { resizeMode: 'repeat' } }, true],
  ] as const)('%s', (_name, props, expected) => {
    // Each row adds its own props to a valid source, so the source cannot be what turns the
    // answer.
    expect(needsKitPicture({ source: logo, ...props } as never)).toBe(expected);
  });
});

describe('WebPicture', () => {
  it('draws its source, label and tint in its first drawing', () => {
    const { toJSON } = render(
      <WebPicture
        source={plain}
        accessibilityLabel="Menu"
        resizeMode="contain"
        style={{ width: 30, height: 30, tintColor: '#ff0000' }}
        testID="menu"
      />,
    );
    // Serialising escapes the quotes inside `url("...")`, hence the backslashes in the next
    // expectation.
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('url(\\"/assets/src/img/icons/menu.png\\")');
    expect(tree).toContain('"backgroundSize":"contain"');
    // The match stops at the first closing brace, which ends the nested style, so `alt` has to
    // come before that point.
    const img = /"type":"img","props":\{([^}]*)\}/.exec(tree)?.[1] ?? '';
    expect(img).toContain('"alt":"Menu"');
    // The number comes from a counter shared by the module, so the test reads it from the tree and
    // requires the same id on the filter element.
    const filterId = /url\(#(tint-\d+)\)/.exec(tree)?.[1];
    expect(filterId).toBeDefined();
    expect(tree).toContain(`"id":"${filterId}"`);
    expect(tree).toContain('"floodColor":"#ff0000"');
  });

  it('leaves the size of the outer element to the picture and its style', () => {
    const { getByTestId } = render(<WebPicture source={logo} style={{ width: 60 }} testID="logo" />);
    // The style's 60 overrides the registered width of 120, while the height of 40 still comes
    // from the picture.
    expect(StyleSheet.flatten(getByTestId('logo').props.style)).toMatchObject({ width: 60, height: 40 });
  });

  it('hands pictures that need loading states to the library', () => {
    const onLoad = jest.fn();
    const { UNSAFE_getByType } = render(<WebPicture source={logo} onLoad={onLoad} />);
    expect(UNSAFE_getByType(Image).props.onLoad).toBe(onLoad);
  });
});
