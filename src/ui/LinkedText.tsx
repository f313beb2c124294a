import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitLinks } from './linkedTextParts';

export interface LinkedTextProps {
  /** One line of text whose links are written `[label](target)`; the target may be empty. */
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress: (target: string) => void;
}

/**
 * A line of text with links in it, for the first screens: they show such lines before the
 * markdown renderer is worth fetching, and a line needs nothing more.
 */
export function LinkedText({ children, style, linkStyle, onLinkPress }: LinkedTextProps) {
  return (
    <Text style={style}>
      {splitLinks(children).map((part, index) =>
        part.target === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => onLinkPress(part.target ?? '')}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
