/*
 * Shows the translated consent sentence with its link, and passes a press on the link to the
 * caller's onPress. It holds no state, so whoever renders it decides how the terms appear.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../i18n/languages';
import { LinkedText } from '../../ui/LinkedText';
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
      <LinkedText style={styles.text} linkStyle={styles.link} onLinkPress={onPress}>
        {tr('onboarding/OnboardingScreen/connectedToShip/termsAndConditionsCheckboxLabel')}
      </LinkedText>
    </View>
  );
}

/**
 * The link repeats the text colour, so it is set apart by labelSmallLink alone.
 */
const styles = StyleSheet.create({
  text: { ...labelSmall, color: Colors.GS900, textAlign: 'center' },
  link: { ...labelSmallLink, color: Colors.GS900 },
});
