import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AuthStyles } from '../../components/AuthStyles';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { getLanguageCode, Strings } from '../../i18n';
import { findInfoPage, Icons } from '../../img';
import { findInfoPageText } from '../../img/infoPageTexts';
import type { ScreenProps } from '../navigator/types';
import { pageKeys, pagerBar, type PagerButton } from './pager';

const DESCRIPTION_ID = 'info-page-description';

// The web build writes it as the element's lang attribute; phones have no such prop.
const inLanguage = (lang: string) => ({ lang }) as object;

/** Full-screen information pictures, paged through with the bar at the bottom, in the device language. */
export function InfoView({ route, navigation }: ScreenProps) {
  const keys = pageKeys(route.params);
  const [page, setPage] = useState(0);
  const close = () => navigation.goBack();
  const key = keys[page];
  const set = getLanguageCode() === 'fi' ? 'fi' : 'en';
  const picture = key === undefined ? undefined : findInfoPage(set, key);
  const spoken = key === undefined ? undefined : findInfoPageText(set, key);
  const bar = pagerBar(keys.length, page);

  const run = (button: PagerButton) => {
    if (button.step === 'close') close();
    else if (button.step === 'back') setPage((at) => Math.max(0, at - 1));
    else setPage((at) => Math.min(keys.length - 1, at + 1));
  };
  const drawButton = (button: PagerButton, side: 'left' | 'right', wide: boolean) => {
    const label = Strings[button.labelKey];
    return (
      <PlatformTouchable
        style={[AuthStyles.navButton, styles.button, wide ? AuthStyles.wideButton : null]}
        onPress={() => run(button)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`info-pager-${side}`}
      >
        <Text style={AuthStyles.navText}>{label}</Text>
      </PlatformTouchable>
    );
  };

  // Around a picture the page takes the colour of its top band and bar; a page without one stays white,
  // with the close icon drawn dark so that it can still be seen.
  const shown = picture !== undefined;
  return (
    <View style={[styles.container, shown ? styles.framed : null]} testID="info-view">
      <View style={styles.pageArea}>
        {shown ? (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            // A screen reader reads the page's words: its heading as the name, the rest as the description
            // (a hint on phones), in the language of the picture set, which may differ from the app's texts.
            accessible
            accessibilityRole="image"
            accessibilityLabel={spoken?.title}
            accessibilityHint={spoken?.text}
            aria-describedby={DESCRIPTION_ID}
            {...inLanguage(set)}
            testID={`info-page-${key ?? ''}`}
          />
        ) : null}
        {shown && spoken ? (
          <Text nativeID={DESCRIPTION_ID} style={styles.description} {...inLanguage(set)}>
            {spoken.text}
          </Text>
        ) : null}
      </View>
      <PlatformTouchable
        style={styles.closeIcon}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={Strings.CLOSE}
        testID="info-pager-close-icon"
      >
        <Image
          source={Icons.close}
          style={[styles.closeMark, { tintColor: shown ? Colors.WHITE : Colors.NEUTRAL_MAIN }]}
          accessible={false}
        />
      </PlatformTouchable>
      <View style={styles.bar} testID="info-pager-bar">
        {drawButton(bar.left, 'left', bar.right === undefined)}
        {bar.right !== undefined ? drawButton(bar.right, 'right', false) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  framed: { backgroundColor: Colors.NEUTRAL_MAIN },
  // A strip 40 high stays free above the bar.
  pageArea: { flex: 1, marginBottom: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Read only as the picture's description, never on its own.
  description: { display: 'none' },
  closeIcon: { position: 'absolute', top: 0, right: 0, margin: 15 },
  // A picture, not an icon font: the page does not fetch a whole font for one cross.
  closeMark: { width: 30, height: 30 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.NEUTRAL_MAIN,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: { minWidth: 120, borderWidth: 1, borderColor: Colors.WHITE },
});

export default InfoView;
