import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ACCENT_TEXT } from '../data/Colors';
import { linking } from '../platform/linking';
import { linkify } from './linkify';

export interface LinkifiedTextProps extends TextProps {
  children?: ReactNode;
  /** Added to the links' own look, for a text on a dark background. */
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose web addresses can be tapped; the caller's text properties apply to the whole text. */
export function LinkifiedText({ children, linkStyle, ...textProps }: LinkifiedTextProps) {
  const only = Children.toArray(children);
  if (only.length !== 1 || typeof only[0] !== 'string') {
    return (
      <Text accessibilityRole="text" {...textProps}>
        {children}
      </Text>
    );
  }
  let links = 0;
  return (
    <Text accessibilityRole="text" {...textProps}>
      {linkify(only[0]).map((part, index) => {
        if (part.kind === 'text') return part.text;
        const n = links++;
        return (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            onPress={() => {
              // An address no app takes does nothing, and shows nothing.
              void linking.openUrl(part.url);
            }}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            testID={textProps.testID ? `${textProps.testID}-link-${n}` : `link-${n}`}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Underlined, so a link is told from the text around it without its colour.
  link: { color: ACCENT_TEXT, textDecorationLine: 'underline' },
});

export default LinkifiedText;
