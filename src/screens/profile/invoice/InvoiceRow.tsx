/*
 * Draws one entry of the account from top to bottom: header, title beside the amount, details, and
 * a button. The same layout serves ordinary lines and the credit row; `onboardCredit` switches the
 * rule above and the button's wording, while the presence of `onPress` decides whether there is a
 * button at all.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';
import { LabelLarge, LabelXSmall } from '../../../ui/typography';
import { InvoiceNotice } from './InvoiceNotice';
import { priceText } from './invoicePage';

export interface InvoiceRowProps {
  header?: string;
  title: string;
  /** "" for none. */
  subtitle?: string;
  /**
   * May be negative, as for a refund of -25 or the credit row; the sign is printed as it is.
   */
  price: number;
  /**
   * An empty string while the currency is unknown, which leaves the amount with a leading space.
   */
  currency: string;
  /** A line with a bill opens it; the credit row explains the credit. Without it, no button. */
  onPress?: () => void;
  /**
   * Puts a thick rule above the row to set it off from the lines, and makes the button offer the
   * explanation, not a bill.
   */
  onboardCredit?: boolean;
  /**
   * Leaves out the divider under the row. The credit row does not set it and so keeps its divider.
   */
  isLastInvoiceRow?: boolean;
  testID?: string;
}

function InvoiceRowContent({
  header,
  title,
  subtitle = '',
  price,
  currency,
  onPress,
  onboardCredit = false,
  isLastInvoiceRow = false,
  testID,
}: InvoiceRowProps) {
  // A missing header still renders its label, with empty text, whereas an empty subtitle leaves
  // the note out altogether.
  return (
    <View testID={testID} style={onboardCredit ? styles.creditRule : null}>
      <View style={styles.row}>
        <LabelXSmall style={styles.header}>{header ?? ''}</LabelXSmall>
        <View style={styles.line}>
          <LabelLarge style={styles.title}>{title}</LabelLarge>
          <LabelLarge style={styles.price}>{priceText(currency, price)}</LabelLarge>
        </View>
        {subtitle !== '' ? <InvoiceNotice text={subtitle} style={styles.subtitle} /> : null}
        {onPress ? (
          <SlvButton
            type="Grey"
            size="Small"
            title={onboardCredit ? tr('invoice/onboardCreditWhat') : tr('invoice/openBill')}
            accessibilityHint={
              onboardCredit
                ? tr('appTexts/profile/invoice/creditHint')
                : tr('appTexts/profile/invoice/openBillHint')
            }
            onPress={onPress}
            containerStyle={styles.buttonRow}
          />
        ) : null}
      </View>
      {isLastInvoiceRow ? null : <View testID="InvoiceRow-divider" style={styles.divider} />}
    </View>
  );
}

/** One line of the onboard account, or the credit row beneath the lines. */
export const InvoiceRow = localizationAware(InvoiceRowContent);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  header: {
    color: Colors.GS600,
    marginBottom: 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  title: {
    flex: 1,
    marginRight: 16,
  },
  price: {
    textAlign: 'right',
  },
  subtitle: {
    marginTop: 4,
  },
  buttonRow: {
    marginTop: 12,
    alignItems: 'flex-start',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24,
    backgroundColor: Colors.GS400,
  },
  creditRule: {
    borderTopWidth: 8,
    borderTopColor: Colors.GS200,
  },
});
