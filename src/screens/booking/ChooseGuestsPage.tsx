import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CabinGuest } from '../../api/wire';
import { tr } from '../../i18n/languages';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import { AnimalAvatar, AnimalAvatars } from '../../ui/icons';
import { NamedSwitch } from '../../ui/NamedSwitch';
import { Colors } from '../../ui/tokens';
import { LabelMedium } from '../../ui/typography';
import { buttonTranslations, chooseGuestsTranslations } from './bookingTexts';
import { chosenGuests } from './bookingSteps';
import { FooterButton } from './FooterButton';

export interface ChooseGuestsPageProps {
  /** Nothing while the cabin's guests have not arrived. */
  guests: readonly CabinGuest[] | null;
  onToggle: (index: number) => void;
  onNext: () => void;
  onBack: () => void;
}

export function guestName(guest: Pick<CabinGuest, 'firstname' | 'lastname'>): string {
  return `${guest.firstname} ${guest.lastname}`;
}

/** Who of the cabin takes part: one switch per guest, the count of those chosen in the header. */
export function ChooseGuestsPage({ guests, onToggle, onNext, onBack }: ChooseGuestsPageProps) {
  const chosen = chosenGuests(guests).length;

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
            if (guests && guests.length > 0) onNext();
          }}
        />
      }
    >
      {guests === null ? (
        <ActivityIndicator
          testID="guests-loading"
          style={styles.loading}
          size="large"
          color={Colors.GS800}
        />
      ) : (
        <View style={styles.list}>
          {guests.map((guest, index) => (
            <GuestRow key={String(guest.id)} guest={guest} onToggle={() => onToggle(index)} />
          ))}
        </View>
      )}
    </BaseView>
  );
}

function GuestRow({ guest, onToggle }: { guest: CabinGuest; onToggle: () => void }) {
  const name = guestName(guest);
  return (
    <View style={styles.row} testID={`guest-${guest.id}`}>
      <AnimalAvatar animal={AnimalAvatars.Penguin} />
      <LabelMedium style={styles.name} numberOfLines={2}>
        {name}
      </LabelMedium>
      <NamedSwitch name={name} value={guest.selected === true} onValueChange={onToggle} />
    </View>
  );
}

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
});
