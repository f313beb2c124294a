import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ParagraphLargeLink } from '../../../../ui/typography';

export interface ActionLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press does, in words for a screen reader. */
  accessibilityHint?: string;
}

/** A link-styled text that does something in the app rather than leave it. */
export function ActionLink({ text, onPress, style, accessibilityHint }: ActionLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={style}
    >
      <ParagraphLargeLink>{text}</ParagraphLargeLink>
    </Pressable>
  );
}
