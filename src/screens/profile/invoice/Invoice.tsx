/*
 * Shows the onboard account from the store: the expense lines, a credit row beneath them, and two
 * layers that open on top, one for a line's bill and one explaining the credit. Effects fetch what
 * was never asked for, the selectors redraw the page as answers arrive, and InvoiceList turns
 * lines and credit into rows by way of invoicePageContent. An open bill is kept as an id alone;
 * its text is read from the store's checks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { payloadOf, REQ } from '../../../api/requestResult';
import type { AnalyticsRecord } from '../../../api/routeRecords';
import type { InvoiceRow as InvoiceLine } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchCheck, fetchInvoice, fetchMyInfo } from '../../../store/thunks';
import { AppearingView } from '../../../ui/AppearingView';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { NoContentView } from '../../../ui/content/NoContentView';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { ModalWrapper } from '../../../ui/ModalWrapper';
import { ParagraphMedium } from '../../../ui/typography';
import { BillSheet } from './BillSheet';
import { InvoiceNotice } from './InvoiceNotice';
import { InvoiceRow } from './InvoiceRow';
import { invoicePageContent } from './invoicePage';

export const INVOICE_ANALYTICS: AnalyticsRecord = {
  push: { category: 'Invoice', action: 'push-invoice', label: 'Navigated to Invoice' },
  pop: { category: 'Invoice', action: 'pop-invoice', label: 'Navigated away from Invoice' },
};

export interface InvoiceProps {
  analytics?: AnalyticsRecord;
}

function InvoiceContent({ analytics = INVOICE_ANALYTICS }: InvoiceProps) {
  const dispatch = useAppDispatch();
  const invoice = useAppSelector((state) => state.myInfo.invoice);
  const myInfo = useAppSelector((state) => state.myInfo.myInfo);
  const checks = useAppSelector((state) => state.myInfo.checks);
  // The credit layer takes three tenths of the window, so 800 points give 240, and the hook keeps
  // that right when the window changes size.
  const { height } = useWindowDimensions();

  // Undefined means that no bill is open. The id both shows the sheet and picks the entry in
  // checks, so the two cannot disagree.
  const [openBillId, setOpenBillId] = useState<string>();
  const [creditInfoShown, setCreditInfoShown] = useState(false);
  // A reload of the guest's info keeps the balance before it until the new one is in.
  const balance = payloadOf(myInfo)?.accountBalance;
  const currency = balance?.currency ?? '';
  // The sign is turned because the credit row shows the credit as a negative price: 100 becomes
  // -100. A credit of 0 turns into -0, which still equals 0 in invoicePageContent, so no credit
  // row appears; a missing balance has the same effect.
  const credit = balance ? -balance.nonRefundableCredit : 0;
  // Undefined and an empty list differ here: undefined draws no list at all, while an empty array
  // is truthy and still reaches InvoiceList, which may then show the empty view.
  const lines = payloadOf(invoice);

  // What the store already holds is shown as it is; only what was never asked for is fetched.
  useEffect(() => {
    // The effect runs again on every change of the invoice, and this check keeps a pending, loaded
    // or failed one from being requested once more. After an error the next request comes from
    // refresh.
    if (invoice.status === REQ.INIT) void dispatch(fetchInvoice());
  }, [invoice, dispatch]);

  useEffect(() => {
    if (myInfo.status === REQ.INIT) void dispatch(fetchMyInfo());
  }, [myInfo, dispatch]);

  // A bill's entry, once there (pending, loaded or failed), is all it ever gets: one request a bill.
  useEffect(() => {
    if (openBillId !== undefined && checks[openBillId] === undefined) {
      void dispatch(fetchCheck(openBillId));
    }
  }, [openBillId, checks, dispatch]);

  // Asks again whatever the status is, unlike the effect above. It dispatches the invoice fetch
  // alone, not the one for the info that currency and credit come from.
  const refresh = () => void dispatch(fetchInvoice());
  // Undefined for a closed sheet and for a bill that has no entry yet. The sheet gets a text only
  // from a successful entry, so a loading bill and a failed one look the same.
  const openCheck = openBillId === undefined ? undefined : checks[openBillId];

  // The refresh indicator covers INIT as well as PENDING, so it is already on in the first render,
  // before the effect has sent the request.
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr('invoice/heading')}
      analytics={analytics}
      pullToRefresh={{
        refreshing: invoice.status === REQ.INIT || invoice.status === REQ.PENDING,
        onRefresh: refresh,
      }}
    >
      {invoice.status === REQ.ERROR ? (
        <AppearingView>
          <SectionErrorView section={Section.Invoice} onPressRefresh={refresh} />
        </AppearingView>
      ) : null}
      {lines ? (
        <InvoiceList
          lines={lines}
          currency={currency}
          credit={credit}
          onOpenBill={setOpenBillId}
          onExplainCredit={() => setCreditInfoShown(true)}
          onRefresh={refresh}
        />
      ) : null}
      <BillSheet
        visible={openBillId !== undefined}
        checkText={openCheck?.status === REQ.SUCCESS ? openCheck.payload : undefined}
        heading={tr('invoice/headingBill')}
        closeText={tr('invoice/closeBill')}
        onClose={() => setOpenBillId(undefined)}
      />
      <ModalWrapper
        isVisible={creditInfoShown}
        title={tr('invoice/onboardCreditWhat')}
        onClose={() => setCreditInfoShown(false)}
        style={{ height: height * 0.3 }}
      >
        <ParagraphMedium style={styles.creditInfo}>
          {tr('invoice/onboardCreditInfo')}
        </ParagraphMedium>
      </ModalWrapper>
    </BaseView>
  );
}

interface InvoiceListProps {
  lines: readonly InvoiceLine[];
  currency: string;
  /**
   * Already turned to its negative form by InvoiceContent, so it must not be negated again here.
   */
  credit: number;
  onOpenBill: (billId: string) => void;
  onExplainCredit: () => void;
  onRefresh: () => void;
}

function InvoiceList({
  lines,
  currency,
  credit,
  onOpenBill,
  onExplainCredit,
  onRefresh,
}: InvoiceListProps) {
  // No lines with a credit of -100 give the empty view, then the credit row, and no notice. Two
  // lines with a credit of 0 give two rows and the notice.
  const content = invoicePageContent(lines, credit);
  return (
    <View testID="InvoiceList">
      {content.lines.map((line, index) => {
        // A line without a bill id gets no press handler. An id is passed on as text, the form in
        // which openBillId holds it and checks is searched: 42 becomes "42".
        const { billId } = line;
        return (
          <InvoiceRow
            // Lines carry no identity of their own; the server's order is theirs.
            key={index}
            testID={`InvoiceRow-${index}`}
            header={line.header}
            title={line.title}
            subtitle={line.subtitle}
            price={line.price}
            currency={currency}
            onPress={billId === undefined ? undefined : () => onOpenBill(String(billId))}
            isLastInvoiceRow={index === content.lines.length - 1}
          />
        );
      })}
      {content.noExpenses ? (
        <NoContentView section={Section.Invoice} onPressRefresh={onRefresh} />
      ) : null}
      {content.creditRow ? (
        <InvoiceRow
          testID="InvoiceRow-credit"
          title={tr('invoice/onboardCredit')}
          price={credit}
          currency={currency}
          onboardCredit
          onPress={onExplainCredit}
        />
      ) : null}
      {content.incompleteNotice ? (
        <InvoiceNotice text={tr('invoice/incompleteList')} style={styles.notice} />
      ) : null}
    </View>
  );
}

/** The cabin's onboard account: every line, the credit beneath, and each line's bill. */
export const Invoice = localizationAware(InvoiceContent);

const styles = StyleSheet.create({
  creditInfo: {
    padding: 24,
  },
  notice: {
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
});
