/*
 * Shows the guests of a booking as a counted heading with one row for each, taken straight from
 * the list it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { CabinGuest } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { AnimalAvatar, AnimalAvatars } from '../../../ui/icons';
import { HeadingSmall, LabelMedium } from '../../../ui/typography';
import { confirmationScreenTranslations } from '../bookingTexts';
import { headingProps } from '../../../ui/accessibility';

export interface GuestListComponentProps {
  /**
   * The length of this list is the number in the heading, so an empty list gives "· 0" and no
   * rows. The ids have to differ from each other, since they serve as row keys and testIDs.
   */
  guests: readonly CabinGuest[];
}

/** "Guests · 2" and one row per guest. */
export function GuestListComponent({ guests }: GuestListComponentProps) {
  return (
    <View style={styles.section}>
      <HeadingSmall {...headingProps(2)}>
        {`${tr(confirmationScreenTranslations.guestsTranslateL)} · ${guests.length}`}
      </HeadingSmall>
      {guests.map((guest) => (
        <View key={String(guest.id)} style={styles.row} testID={`guest-${guest.id}`}>
          {/* The avatar is the same penguin for everyone; the name says who it is. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <AnimalAvatar animal={AnimalAvatars.Penguin} />
          </View>
          <LabelMedium style={styles.name}>{`${guest.firstname} ${guest.lastname}`}</LabelMedium>
        </View>
      ))}
    </View>
  );
}

/**
 * The name's flex: 1 gives it the width left beside the avatar, so a long name wraps there instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  name: {
    flex: 1,
  },
});
