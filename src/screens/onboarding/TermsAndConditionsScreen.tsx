/*
 * Shows the terms of use in a modal: a last-updated line, a lead paragraph and then the long
 * markdown text. No visibility state is kept here: the caller opens and shuts the modal through
 * `isVisible` and hears of a wish to close through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n/languages';
import { ModalWrapper } from '../../ui/ModalWrapper';
import { Colors } from '../../ui/tokens';
import { LabelSmall, ParagraphLarge } from '../../ui/typography';
import { TermsAndConditionsMarkdown } from './TermsAndConditionsMarkdown';

export interface TermsAndConditionsScreenProps {
  isVisible: boolean;
  onClose: () => void;
}

export function TermsAndConditionsScreen({ isVisible, onClose }: TermsAndConditionsScreenProps) {
  return (
    <ModalWrapper
      isVisible={isVisible}
      onClose={onClose}
      title={tr('onboarding/termsAndConditions/heading')}
    >
      <View style={styles.content} testID="TermsAndConditions">
        <LabelSmall style={styles.lastUpdated}>
          {tr('onboarding/termsAndConditions/lastUpdated')}
        </LabelSmall>
        <ParagraphLarge style={styles.lead}>
          {tr('onboarding/termsAndConditions/leadParagraph')}
        </ParagraphLarge>
        <TermsAndConditionsMarkdown>
          {tr('onboarding/termsAndConditions/contentMarkdown')}
        </TermsAndConditionsMarkdown>
      </View>
    </ModalWrapper>
  );
}

/**
 * The lead's top margin is the one gap set here between the texts; the spacing inside the terms
 * comes from the markdown component's own styles.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  lastUpdated: {
    // GS500 reads at 2.8:1 on white; GS600 is the nearest grey that passes.
    color: Colors.GS600,
  },
  lead: {
    marginTop: 20,
  },
});
