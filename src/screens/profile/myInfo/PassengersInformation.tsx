/*
 * Lays out the guest's name, one block each for the cabin, boat group and cruise where known, and
 * two pressable cards for expenses and feedback. Data comes in as props and presses go out through
 * the three callbacks, so the parent does the loading and navigating. InfoBlock draws the blocks
 * and Card the pressable rows. The wording of the cabin, the dates and the balance is worked out
 * by the helpers in passengerInfoModel, which also settle what to show when a part is missing.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyInfoResponseBody } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import {
  AnimalAvatar,
  ArrowRightIcon20,
  BedIcon24,
  BoatFrontIcon24,
  CreditCardIcon24,
  MultipleUsersIcon20,
  SpeechBubbleIcon20,
  type LineIconProps,
} from '../../../ui/icons';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors, TextColors } from '../../../ui/tokens';
import {
  HeadingSmall,
  LabelLarge,
  LabelXSmall,
  ParagraphLarge,
  ParagraphMedium,
} from '../../../ui/typography';
import { balanceLine, cabinLine, voyageDatesLine } from './passengerInfoModel';
import { headingProps } from '../../../ui/accessibility';

/**
 * Leaving out cabin, boatGroup or currentCruise drops its block; the two cards are drawn
 * regardless.
 */
export interface PassengersInformationProps {
  guestName: string;
  cabin?: MyInfoResponseBody['cabinData'];
  boatGroup?: MyInfoResponseBody['boatGroup'];
  currentCruise?: MyInfoResponseBody['currentCruise'];
  /**
   * Read only inside the cruise block, so without currentCruise it has no effect. Each end falls
   * back on its own: a missing disembarkation date takes the cruise's end date and still keeps the
   * guest's embarkation date.
   */
  voyageDates?: MyInfoResponseBody['voyageDates'];
  /**
   * Without a currency the bare number is shown: 12.5 reads "12.5", and with "EUR" it reads "EUR
   * 12.5".
   */
  currency?: string;
  /** The amount owed; absent while the invoice has not loaded or could not be loaded. */
  accountBalance?: number;
  onOpenFeedback: () => void;
  onOpenExpenses: () => void;
  /**
   * Reached only through the button in the boat group block, so it cannot be called while
   * boatGroup is absent.
   */
  onShowBoatGroup: () => void;
}

/** Who and where the guest is on this cruise, and the ways on to the account and feedback. */
export function PassengersInformation({
  guestName,
  cabin,
  boatGroup,
  currentCruise,
  voyageDates,
  currency,
  accountBalance,
  onOpenFeedback,
  onOpenExpenses,
  onShowBoatGroup,
}: PassengersInformationProps) {
  // Compared with undefined because 0 is a real balance: a truthiness check would tell a guest who
  // owes nothing that the invoice was not found.
  const expensesText =
    accountBalance === undefined
      ? tr('myInfo/invoiceNotFound')
      : balanceLine(currency, accountBalance);

  // The avatar counts as an accessible image only when there is a boat group to name; otherwise it
  // gets an empty animal name and no label. The cruise block turns off its hairline because the
  // expenses card right below brings its own 8-point top border.
  return (
    <View testID="PassengersInformation">
      <View style={styles.nameHeader}>
        <View
          accessible={boatGroup != null}
          accessibilityRole="image"
          accessibilityLabel={
            boatGroup ? `${tr('myInfo/boatGroup')}: ${boatGroup.name}` : undefined
          }
        >
          <AnimalAvatar animal={boatGroup?.name ?? ''} />
        </View>
        <HeadingSmall style={styles.name} {...headingProps(2)}>
          {guestName}
        </HeadingSmall>
      </View>

      {cabin ? (
        <InfoBlock
          testID="CabinBlock"
          Icon={BedIcon24}
          label={tr('myInfo/cabin')}
          value={cabinLine(cabin)}
        />
      ) : null}

      {boatGroup ? (
        <InfoBlock
          testID="BoatGroupBlock"
          Icon={MultipleUsersIcon20}
          label={tr('myInfo/boatGroup')}
          value={`${boatGroup.number} • ${boatGroup.name}`}
        >
          <SlvButton
            type="Grey"
            size="Small"
            title={tr('myInfo/whatIsBoatGroupLink')}
            accessibilityHint={tr('appTexts/profile/myInfo/boatGroupHint')}
            onPress={onShowBoatGroup}
            containerStyle={styles.boatGroupButton}
          />
        </InfoBlock>
      ) : null}

      {currentCruise ? (
        <InfoBlock
          testID="CruiseBlock"
          Icon={BoatFrontIcon24}
          label={tr('myInfo/myCruise')}
          value={currentCruise.shipName}
          closingDivider={false}
        >
          <ParagraphMedium style={styles.grey}>
            {voyageDatesLine(currentCruise, voyageDates)}
          </ParagraphMedium>
        </InfoBlock>
      ) : null}

      <Card
        testID="ExpensesCard"
        Icon={CreditCardIcon24}
        title={tr('myInfo/cruiseCredit')}
        text={expensesText}
        hint={tr('appTexts/profile/myInfo/expensesHint')}
        onPress={onOpenExpenses}
      />
      <Card
        testID="FeedbackCard"
        Icon={SpeechBubbleIcon20}
        title={tr('myInfo/feedback')}
        text={tr('myInfo/feedbackInfo')}
        hint={tr('appTexts/profile/myInfo/feedbackHint')}
        onPress={onOpenFeedback}
      />
    </View>
  );
}

interface InfoBlockProps {
  testID: string;
  Icon: ComponentType<LineIconProps>;
  label: string;
  /**
   * May be empty, as cabinLine returns when neither cabin nor deck is known; the label then stands
   * without a value line.
   */
  value: string;
  closingDivider?: boolean;
  /**
   * Placed under the value in the text column, so it lines up with the text and not with the icon.
   */
  children?: ReactNode;
}

function InfoBlock({
  testID,
  Icon,
  label,
  value,
  closingDivider = true,
  children,
}: InfoBlockProps) {
  return (
    <View testID={testID} style={[styles.block, closingDivider ? styles.thinRule : null]}>
      <View style={styles.icon}>
        <Icon color={Colors.Black} />
      </View>
      <View style={styles.blockBody}>
        <LabelXSmall style={[styles.grey, styles.capitals]}>{label}</LabelXSmall>
        {value ? <ParagraphLarge style={styles.value}>{value}</ParagraphLarge> : null}
        {children}
      </View>
    </View>
  );
}

interface CardProps {
  testID: string;
  Icon: ComponentType<LineIconProps>;
  title: string;
  /**
   * Both drawn and joined into the accessibility label, so the balance is read out with the title.
   */
  text: string;
  hint: string;
  onPress: () => void;
}

/**
 * The whole row is one button. Its label is built from title and text, so a screen reader
 * announces both together instead of stopping at each line.
 */
function Card({ testID, Icon, title, text, hint, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${text}`}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.icon}>
        <Icon color={Colors.Black} />
      </View>
      <View style={styles.blockBody}>
        <LabelLarge>{title}</LabelLarge>
        <ParagraphMedium style={styles.grey}>{text}</ParagraphMedium>
      </View>
      <ArrowRightIcon20 color={Colors.Black} />
    </Pressable>
  );
}

/**
 * The icon column is a fixed 24 points plus a 16-point gap after a 16-point inset, so text in
 * blocks and cards starts at 56 points whichever icon is used. The flex: 1 on blockBody makes long
 * text wrap instead of pushing the card's arrow off the row.
 */
const styles = StyleSheet.create({
  nameHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 8,
    borderBottomColor: Colors.GS200,
  },
  name: { flex: 1, marginLeft: 16 },
  block: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 16,
  },
  thinRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GS400,
  },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  blockBody: { flex: 1 },
  grey: { color: TextColors.GS600 },
  capitals: { textTransform: 'uppercase' },
  value: { marginTop: 4 },
  boatGroupButton: { alignSelf: 'flex-start', marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderTopWidth: 8,
    borderTopColor: Colors.GS200,
  },
});
