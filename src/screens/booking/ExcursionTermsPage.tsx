/*
 * Lets a guest preview the excursion terms, open them in full, and tick a box before Next can be
 * pressed. The tick is not kept here: a press calls `onToggle`, and the new value returns through
 * `ticked`, which drives the checkbox state, the drawn tick and the footer button together. The
 * only local state is whether the full terms are showing, so opening or closing them leaves the
 * tick as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '../../platform/svg';

import type { AnalyticsRecord } from '../../api/routeRecords';
import { tr } from '../../i18n/languages';
import { codeLabel, headingProps } from '../../ui/accessibility';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import { Colors } from '../../ui/tokens';
import { HeadingSmall, LabelMedium, ParagraphLarge, ParagraphLargeLink } from '../../ui/typography';
import { buttonTranslations, excursionTermsAndConditionsTranslation } from './bookingTexts';
import { TermsAndConditionsInfo } from './TermsAndConditionsInfo';
import { FooterButton } from './FooterButton';

const texts = excursionTermsAndConditionsTranslation;

export interface ExcursionTermsPageProps {
  /** Held by the booking screen, so that it lasts as long as the screen does. */
  ticked: boolean;
  /**
   * Carries no new value, so the owner has to invert the state it holds. Until `ticked` changes,
   * the box stays as drawn.
   */
  onToggle: () => void;
  onNext: () => void;
  /** The booking route's record, whose pop the back control logs. */
  analytics: AnalyticsRecord;
}

/** The excursion terms to accept before a paid excursion is booked. */
export function ExcursionTermsPage({
  ticked,
  onToggle,
  onNext,
  analytics,
}: ExcursionTermsPageProps) {
  // False on each mount. The link sets it to true, and the `onClose` of the full terms sets it
  // back.
  const [showingTerms, setShowingTerms] = useState(false);

  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr(texts.mainHeadlineL)}
      analytics={analytics}
      footer={
        <FooterButton
          title={tr(buttonTranslations.nextButtonTranslateL)}
          disabled={!ticked}
          onPress={onNext}
        />
      }
    >
      <View style={styles.content}>
        <HeadingSmall {...headingProps(2)}>{tr(texts.subHeadlineL)}</HeadingSmall>
        <ParagraphLarge style={styles.preview}>{tr(texts.termsPreviewL)}</ParagraphLarge>
        <Pressable
          accessibilityRole="link"
          {...codeLabel('Read full terms and conditions button', tr(texts.mainHeadlineL))}
          onPress={() => setShowingTerms(true)}
          style={styles.readMore}
        >
          <ParagraphLargeLink>{tr(texts.readMoreL)}</ParagraphLargeLink>
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          {...codeLabel('Accept terms and conditions button', tr(texts.acceptTermsL))}
          aria-checked={ticked}
          onPress={onToggle}
          style={styles.acceptRow}
        >
          <View testID="terms-checkbox" style={[styles.box, ticked ? styles.boxTicked : null]}>
            {ticked ? <Tick /> : null}
          </View>
          <LabelMedium style={styles.acceptText}>{tr(texts.acceptTermsL)}</LabelMedium>
        </Pressable>
      </View>
      <TermsAndConditionsInfo isVisible={showingTerms} onClose={() => setShowingTerms(false)} />
    </BaseView>
  );
}

/**
 * Outer size, border included: 24 less two borders of 2 leaves 20, so the 16 wide tick fits with 2
 * to spare on each side.
 */
const BOX = 24;

/**
 * The path is laid out in 24 units but drawn at 16, so the stroke of 3 comes out 2 wide. It is
 * white, and so is the unticked box: only the fill of `boxTicked` makes it visible.
 */
function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={Colors.White}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `boxTicked` comes after `box` in the style array and so overrides its two colours. It sets no
 * size, which keeps the row from shifting on a tick.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  preview: {
    marginTop: 16,
  },
  readMore: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingVertical: 4,
  },
  acceptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 8,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.GS500,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {
    borderColor: Colors.SelectorDark,
    backgroundColor: Colors.SelectorDark,
  },
  acceptText: {
    flex: 1,
    marginLeft: 12,
  },
});
