/*
 * Draws a panel with one line for each allergen code that has a text, then a title and a paragraph
 * of further information. It takes no props: the codes come from a shared list, and their names
 * are looked up on each render.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { Colors } from '../../../ui/tokens';
import { HeadingSmall, LabelMedium, ParagraphMedium, ParagraphSmall } from '../../../ui/typography';
import { getAllergenL, hardCodedAllergens } from './allergens';
import { headingProps } from '../../../ui/accessibility';

/**
 * A fixed width starts all the names at the same place, however long the code before them is.
 */
const CODE_WIDTH = 40;

/** What the codes on the dishes stand for, then the health advisory. */
export function AllergenLegend() {
  return (
    <View style={styles.panel} testID="allergen-legend">
      <HeadingSmall {...headingProps(2)} style={styles.heading}>
        {tr('menuInfo/allergen/title')}
      </HeadingSmall>
      {hardCodedAllergens.map((code) => {
        // A code without a text path loses its whole line, so no bare code is shown.
        const path = getAllergenL(code);
        if (!path) return null;
        // Drawn and also put in the line's label; the line is one stop for a screen reader, heard
        // as code and name together.
        const name = tr(path);
        return (
          <View
            key={code}
            accessible
            accessibilityLabel={`${code}: ${name}`}
            style={styles.line}
            testID={`allergen-${code}`}
          >
            <LabelMedium style={styles.code}>{code}</LabelMedium>
            <ParagraphMedium style={styles.name}>{name}</ParagraphMedium>
          </View>
        );
      })}
      <LabelMedium style={styles.advisoryTitle}>{tr('menuInfo/additionalInfoTitle')}</LabelMedium>
      <ParagraphSmall style={styles.advisory}>{tr('menuInfo/additionalInfo')}</ParagraphSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.GS200, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  code: { width: CODE_WIDTH },
  name: { flex: 1 },
  advisoryTitle: { marginTop: 20 },
  advisory: { marginTop: 4, color: Colors.GS800 },
});
