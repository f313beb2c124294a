import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../i18n/languages';
import { Markdown, type MarkdownStyles } from '../../ui/Markdown';
import { Colors } from '../../ui/tokens';
import { labelSmall, labelSmallLink } from '../../ui/typography';

export interface OnboardingTermsConditionsTextProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "By continuing you accept [Terms & Conditions]()": the link opens the terms, never a page. */
export function OnboardingTermsConditionsText({
  onPress,
  style,
}: OnboardingTermsConditionsTextProps) {
  return (
    <View style={style}>
      <Markdown styles={markdownStyles} onLinkPress={onPress} wrapperProps={{ style: styles.text }}>
        {tr('onboarding/OnboardingScreen/connectedToShip/termsAndConditionsCheckboxLabel')}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  // A one-line source is drawn as one text: its plain part takes the outer text's style.
  text: { ...labelSmall, color: Colors.GS900, textAlign: 'center' },
  link: { ...labelSmallLink, color: Colors.GS900 },
});

const markdownStyles: MarkdownStyles = { link: styles.link, text: styles.text };
