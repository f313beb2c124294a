/*
 * Shows the full excursion terms in a modal sheet, opened and closed by its caller, with the text
 * rendered as Markdown.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n/languages';
import { ModalWrapper } from '../../ui/ModalWrapper';
import { TermsAndConditionsMarkdown } from '../onboarding/TermsAndConditionsMarkdown';
import { excursionTermsAndConditionsTranslation } from './bookingTexts';

export interface TermsAndConditionsInfoProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The excursion terms in full, in a sheet over the terms page. */
export function TermsAndConditionsInfo({ isVisible, onClose }: TermsAndConditionsInfoProps) {
  // The title reuses the heading of the terms page, and the text is looked up by key on each
  // render, so it follows the current language.
  return (
    <ModalWrapper
      isVisible={isVisible}
      title={tr(excursionTermsAndConditionsTranslation.mainHeadlineL)}
      onClose={onClose}
    >
      <View style={styles.body}>
        <TermsAndConditionsMarkdown>{tr('excursionTerms/terms')}</TermsAndConditionsMarkdown>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 40,
  },
});
