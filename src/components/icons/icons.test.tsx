/*
 * Renders `Icon` and the component that replaces the icon font, then reads back the picture source
 * and the style they produce. Glyphs come out here as tinted images from `GLYPH_PICTURES`, the way
 * phones draw them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import FontStandIn from './fontStandIn';
import { GLYPH_PICTURES } from './glyphPictures';

/**
 * Icons are hidden from screen readers, so the queries ask for hidden elements explicitly and do
 * not depend on the library's default.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('Icon', () => {
  test.each([
    ['a given colour', '#123456', '#123456'],
    ['black when none is given, as the picture itself is white', undefined, '#000000'],
  ])('draws its picture tinted %s, hidden from screen readers', (_what, color, tint) => {
    render(<Icon name="dots-vertical" size={40} color={color} testID="icon" />);
    const icon = screen.getByTestId('icon', hidden);
    expect(icon.props.source).toBe(GLYPH_PICTURES['dots-vertical']);
    expect(icon.props.accessibilityElementsHidden).toBe(true);
    expect(styleOf('icon')).toMatchObject({ width: 40, height: 40, tintColor: tint });
  });
});

describe('the icon font stand-in', () => {
  test('draws a name of the glyph table as the app icon', () => {
    render(<FontStandIn name="close" size={20} color="#fff" testID="kit-icon" />);
    expect(screen.getByTestId('kit-icon', hidden).props.source).toBe(GLYPH_PICTURES.close);
  });

  test('keeps the room of any other name empty', () => {
    // `eye-off` is not a key of `GLYPHS`, so the component falls back to a bare `View`, which has
    // no `source` but keeps the 20 by 20 size.
    render(<FontStandIn name="eye-off" size={20} testID="kit-icon" />);
    expect(screen.getByTestId('kit-icon', hidden).props.source).toBeUndefined();
    expect(styleOf('kit-icon')).toMatchObject({ width: 20, height: 20 });
  });
});
