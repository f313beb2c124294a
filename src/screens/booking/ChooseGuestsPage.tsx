/*
 * Lets the user pick which guests of the cabin take part in a booking. The page holds no state:
 * the guests, with their `selected` flags, come from the owner, a switch reports the position of
 * its guest, and the new list comes back as props. The header's count and the Next button both
 * follow from the same number of chosen guests.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CabinGuest } from '../../api/wire';
import { tr } from '../../i18n/languages';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import { AnimalAvatar, AnimalAvatars } from '../../ui/icons';
import { NamedSwitch } from '../../ui/NamedSwitch';
import { Colors } from '../../ui/tokens';
import { LabelMedium } from '../../ui/typography';
import { buttonTranslations, chooseGuestsTranslations } from './bookingTexts';
import { NOBODY, chosenGuests } from './bookingSteps';
import { RetryMessage } from './RetryMessage';
import { FooterButton } from './FooterButton';

export interface ChooseGuestsPageProps {
  /** Nothing while the cabin's guests have not arrived. */
  guests: readonly CabinGuest[] | null;
  /** Ids (as text) of guests already booked: shown as booked, with no switch. */
  alreadyBooked?: ReadonlySet<string>;
  /** The guests could not be loaded; `onRetry` asks for them again. */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * Gets the position in `guests`, not an id, so the owner must apply it to a list in the same
   * order.
   */
  onToggle: (index: number) => void;
  onNext: () => void;
  onBack: () => void;
}

/**
 * Also used by the result page, so a guest reads the same before and after booking. The parts are
 * joined as they are: an empty last name leaves a space at the end.
 */
export function guestName(guest: Pick<CabinGuest, 'firstname' | 'lastname'>): string {
  return `${guest.firstname} ${guest.lastname}`;
}

/** Who of the cabin takes part: one switch per guest, the count of those chosen in the header. */
export function ChooseGuestsPage({
  guests,
  alreadyBooked = NOBODY,
  failed = false,
  onRetry,
  onToggle,
  onNext,
  onBack,
}: ChooseGuestsPageProps) {
  // The booking screen builds the flow's guest list with the same function and arguments, so the
  // number in the header matches the guests handed on.
  const chosen = chosenGuests(guests, alreadyBooked).length;

  // While `guests` is null the page shows either the retry message or the spinner, depending on
  // `failed`; once a list is there, `failed` no longer matters. An empty list is not loading: it
  // shows no rows.
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderCounterWithBackButton}
      label={tr(chooseGuestsTranslations.chooseGuestsTranslateL)}
      counterLabel={String(chosen)}
      onBack={onBack}
      footer={
        <FooterButton
          title={tr(buttonTranslations.nextButtonTranslateL)}
          disabled={guests === null || chosen === 0}
          onPress={() => {
            // Checks the count again, so going on does not rest on the button's disabled look
            // alone.
            if (chosen > 0) onNext();
          }}
        />
      }
    >
      {guests === null && failed ? (
        <View style={styles.list}>
          <RetryMessage testID="guests-failed" onRetry={() => onRetry?.()} />
        </View>
      ) : guests === null ? (
        <ActivityIndicator
          testID="guests-loading"
          style={styles.loading}
          size="large"
          color={Colors.GS800}
        />
      ) : (
        <View style={styles.list}>
          {guests.map((guest, index) => (
            <GuestRow
              key={String(guest.id)}
              guest={guest}
              booked={alreadyBooked.has(String(guest.id))}
              onToggle={() => onToggle(index)}
            />
          ))}
        </View>
      )}
    </BaseView>
  );
}

/**
 * A booked guest gets a text in place of the switch, so the row offers no way to call `onToggle`.
 */
function GuestRow({
  guest,
  booked,
  onToggle,
}: {
  guest: CabinGuest;
  booked: boolean;
  onToggle: () => void;
}) {
  // The name labels the row and also names the switch, which has no visible text of its own in
  // this row.
  const name = guestName(guest);
  return (
    <View style={styles.row} testID={`guest-${guest.id}`}>
      <AnimalAvatar animal={AnimalAvatars.Penguin} />
      <LabelMedium style={styles.name} numberOfLines={2}>
        {name}
      </LabelMedium>
      {booked ? (
        <LabelMedium style={styles.booked} testID={`guest-${guest.id}-booked`}>
          {tr('appTexts/booking/alreadyBookedGuest')}
        </LabelMedium>
      ) : (
        <NamedSwitch name={name} value={guest.selected === true} onValueChange={onToggle} />
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the name the room left between the avatar and the switch, which keeps the
 * switches aligned at the right edge.
 */
const styles = StyleSheet.create({
  loading: {
    marginTop: 48,
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GS100,
  },
  name: {
    flex: 1,
    marginHorizontal: 16,
  },
  booked: {
    color: Colors.Booking,
  },
});
