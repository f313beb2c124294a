import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../../../i18n/languages';
import { OldColors } from '../../../../ui/tokens';
import { atlasGroteskLight, ParagraphLarge } from '../../../../ui/typography';

const COLLAPSED_HEIGHT = 250;
const FADE_HEIGHT = 100;
/** How far beyond the toggle's text, left and right, a touch still reaches it. */
const TOGGLE_REACH = 50;

/**
 * A long text cut off under a fade until the guest asks for the rest. The toggle always shows:
 * the content's height is not measured, so a short text gets it too.
 */
export function CollapsibleContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [expanded, setExpanded] = useState(false);
  const toggleText = tr(
    expanded ? 'booking/excursions/collapseHide' : 'booking/excursions/collapseReadMore',
  );

  return (
    <View style={style}>
      <View
        style={expanded ? null : styles.collapsed}
        testID={expanded ? 'Collapsible-expanded' : 'Collapsible-collapsed'}
      >
        {children}
        {expanded ? null : (
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,1)']}
            style={styles.fade}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        aria-expanded={expanded}
        onPress={() => setExpanded((shown) => !shown)}
        style={styles.toggle}
      >
        <ParagraphLarge style={styles.toggleText}>{toggleText}</ParagraphLarge>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  // A touch slop is ignored in browsers, so the padding itself widens the area; the negative
  // margin keeps the text where it was.
  toggle: {
    alignSelf: 'flex-start',
    paddingHorizontal: TOGGLE_REACH,
    marginHorizontal: -TOGGLE_REACH,
    paddingVertical: 8,
  },
  toggleText: { fontFamily: atlasGroteskLight, color: OldColors.seaGreen4 },
});
