/*
 * Shows two prices in a modal, one row for adults and one for children. The parent owns the
 * visibility and closes it through `onClose`; nothing is kept here. Both amounts are formatted
 * with the same currency before they reach the row, which only lays out finished strings.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize, tr } from '../../../../i18n/languages';
import { formatCurrency } from '../../../../ui/content/formatCurrency';
import { ModalWrapper } from '../../../../ui/ModalWrapper';
import { Colors } from '../../../../ui/tokens';
import { LabelMedium, ParagraphLarge } from '../../../../ui/typography';

export interface ShowPricesModalProps {
  isVisible: boolean;
  onClose: () => void;
  priceAdult: number;
  priceChild: number;
  /**
   * Applies to both prices; there is no way to give the child price a currency of its own.
   */
  currency: string;
}

/**
 * Splits and joins on a single space, so the spacing of the text is kept. `map` also passes the
 * word's index, which any second parameter of `capitalize` would receive.
 */
const eachWordCapitalised = (text: string) => text.split(' ').map(capitalize).join(' ');

/**
 * The row is one accessible element, so label and amount are read together, as in "Adult: 100",
 * and not as two separate stops.
 */
function PriceRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${amount}`}>
      <ParagraphLarge>{label}</ParagraphLarge>
      <LabelMedium>{amount}</LabelMedium>
    </View>
  );
}

/** The adult and the child price in full, written as the booking confirmation writes them. */
export function ShowPricesModal({
  isVisible,
  onClose,
  priceAdult,
  priceChild,
  currency,
}: ShowPricesModalProps) {
  return (
    <ModalWrapper
      isVisible={isVisible}
      onClose={onClose}
      title={tr('booking/excursions/prices/heading')}
      style={styles.sheet}
    >
      <View style={styles.content} testID="ShowPricesModal">
        <PriceRow
          label={eachWordCapitalised(tr('booking/excursions/prices/adult'))}
          amount={formatCurrency(priceAdult, currency)}
        />
        <PriceRow
          label={eachWordCapitalised(tr('booking/excursions/prices/children'))}
          amount={formatCurrency(priceChild, currency)}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '35%' },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GS100,
  },
});
