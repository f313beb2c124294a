/*
 * Draws the bar for the booking status it is given and owns the prices sheet opened from it. The
 * caller works out the status; here it only selects the texts and buttons. The one piece of state
 * is whether the sheet is open, set by the prices link and cleared by the sheet's own close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../i18n/languages';
import { codeLabel } from '../../../../ui/accessibility';
import { SlvButton } from '../../../../ui/SlvButton';
import { Colors } from '../../../../ui/tokens';
import { LabelMedium, ParagraphSmall } from '../../../../ui/typography';
import { BookingPanelStatus } from './excursionDetailModel';
import { ShowPricesModal } from './ShowPricesModal';

export interface ExcursionBookingPanelProps {
  status: BookingPanelStatus;
  priceAdult: number;
  priceChild: number;
  currency: string;
  /**
   * Called by Reserve and Book alike, without telling which was pressed.
   */
  onBook: () => void;
}

const PANEL_HEIGHT = 88;

/** The bar under the excursion: whether and how it can be booked, and what it costs. */
export function ExcursionBookingPanel({
  status,
  priceAdult,
  priceChild,
  currency,
  onBook,
}: ExcursionBookingPanelProps) {
  // Kept outside the status branches, as is the sheet. If the status turns from Available to
  // Started while the sheet is open, the link goes but the sheet stays until closed.
  const [pricesShown, setPricesShown] = useState(false);

  // Shared by the Available and NotAvailable branches. The first argument of `codeLabel` is a
  // fixed text the tests find the link by, not a translated one.
  const pricesLink = (
    <Pressable
      accessibilityRole="button"
      {...codeLabel('See prices Button', tr('appTexts/explore/excursionDetail/pricesHint'))}
      onPress={() => setPricesShown(true)}
      style={styles.pricesLink}
    >
      <ParagraphSmall style={styles.pricesLinkText}>
        {tr('explore/excursions/seePrices')}
      </ParagraphSmall>
    </Pressable>
  );

  return (
    <View style={styles.panel} testID={`ExcursionBookingPanel-${status}`}>
      {content()}
      <ShowPricesModal
        isVisible={pricesShown}
        onClose={() => setPricesShown(false)}
        priceAdult={priceAdult}
        priceChild={priceChild}
        currency={currency}
      />
    </View>
  );

  // Called above its declaration, which works because function declarations are hoisted; a `const`
  // arrow in this place would not be set yet. There is no default case, so a new status needs a
  // branch here or the bar stays empty.
  function content() {
    switch (status) {
      case BookingPanelStatus.Booked:
        return (
          <ParagraphSmall style={styles.bookedText}>
            {tr('explore/excursions/changeBookedExcursion')}
          </ParagraphSmall>
        );
      // No prices link, since the excursion is free, but a place must still be reserved through
      // `onBook`.
      case BookingPanelStatus.Included:
        return (
          <>
            <View style={styles.left}>
              <LabelMedium>{tr('explore/excursions/includedExcursionFree')}</LabelMedium>
              <ParagraphSmall>
                {tr('explore/excursions/includedExcursionReserveReq')}
              </ParagraphSmall>
            </View>
            <SlvButton
              type="Black"
              size="Medium"
              title={tr('explore/excursions/includedExcursionReserve')}
              accessibilityHint={tr('appTexts/explore/excursionDetail/reserveHint')}
              onPress={onBook}
            />
          </>
        );
      // A price of 1250.5 reads "NOK 1250.5" here and "NOK 1,250.50" in the sheet. The space at
      // the end parts it from "per adult".
      case BookingPanelStatus.Available:
        return (
          <>
            <View style={styles.left}>
              <View style={styles.priceLine}>
                {/* The price in its shortest form here; the prices sheet writes it in full. */}
                <LabelMedium>{`${currency} ${String(priceAdult)} `}</LabelMedium>
                <ParagraphSmall style={styles.grey}>
                  {tr('explore/excursions/perAdult')}
                </ParagraphSmall>
              </View>
              {pricesLink}
            </View>
            <SlvButton
              type="Black"
              size="Medium"
              title={tr('booking/excursions/book')}
              accessibilityHint={tr('appTexts/explore/excursionDetail/bookHint')}
              onPress={onBook}
            />
          </>
        );
      case BookingPanelStatus.Started:
        return (
          <ParagraphSmall style={styles.bookedText}>
            {tr('appTexts/excursion/started')}
          </ParagraphSmall>
        );
      // Nothing to press for booking, yet the prices can still be looked up.
      case BookingPanelStatus.NotAvailable:
        return (
          <View style={styles.left}>
            <LabelMedium>{tr('booking/excursions/askExpeditionTeam')}</LabelMedium>
            {pricesLink}
          </View>
        );
    }
  }
}

/**
 * `left` takes the width the button leaves, and `priceLine` wraps, so "per adult" can drop below a
 * long price.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GS400,
  },
  left: { flex: 1, marginRight: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  grey: { color: Colors.GS600 },
  bookedText: { flex: 1, textAlign: 'center', color: Colors.GS600 },
  pricesLink: { alignSelf: 'flex-start', paddingVertical: 2 },
  pricesLinkText: { color: Colors.GS600, textDecorationLine: 'underline' },
});
