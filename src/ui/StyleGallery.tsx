/*
 * Draws a single scrolling page that shows the UI kit's text styles, icons and colours side by
 * side. The entries come from the exported maps by way of Object.entries, so one added to a map
 * shows up here without an edit, in the map's own order. Each group sits in a titled section, and
 * the three colour maps share one grid component. The page keeps no state and takes no props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lineIcons, pictureIcons } from './icons';
import { Colors, OldColors, TextColors } from './tokens';
import { HeadingMedium, LabelXXSmall, ParagraphSmall, textElements } from './typography';

// Letters of every language the app speaks, so a screenshot shows whether the fonts cover them.
const sample = 'Æøå Äöü ß é';

/**
 * Puts a heading above whatever it is given and leaves the layout to the children, so a group that
 * needs a wrapping grid has to bring its own. The gap between groups is the bottom margin of this
 * wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <HeadingMedium>{title}</HeadingMedium>
      {children}
    </View>
  );
}

/**
 * Expects a flat map from name to colour string, because the value is used both as the fill and as
 * the printed text; a nested group of colours would fit neither. The name serves as the key, so
 * two names with the same colour still get a tile each.
 */
function Swatches({ palette }: { palette: Record<string, string> }) {
  return (
    <View style={styles.grid}>
      {Object.entries(palette).map(([name, value]) => (
        <View key={name} style={styles.tile}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <LabelXXSmall>{name}</LabelXXSmall>
          <LabelXXSmall style={styles.value}>{value}</LabelXXSmall>
        </View>
      ))}
    </View>
  );
}

/** A development page with every text style, icon and colour of the UI kit, each named. */
export function StyleGallery() {
  // Icons in the named grids are rendered without props, so each must draw itself with its own
  // defaults. The line icons appear twice: first with names, then as unnamed pairs in two tints.
  // Both grids walk the same map, so the order of the first tells which icon a pair belongs to.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Text styles">
        {Object.entries(textElements).map(([name, Element]) => (
          <View key={name} style={styles.textRow}>
            <Element>
              {name} {sample}
            </Element>
          </View>
        ))}
      </Section>
      <Section title="Line icons">
        <View style={styles.grid}>
          {Object.entries(lineIcons).map(([name, Icon]) => (
            <View key={name} style={styles.tile}>
              <View style={styles.iconBox}>
                <Icon />
              </View>
              <LabelXXSmall>{name}</LabelXXSmall>
            </View>
          ))}
        </View>
        <ParagraphSmall style={styles.note}>
          Tinted SLVRED and GS600, as on the tabs:
        </ParagraphSmall>
        <View style={styles.grid}>
          {Object.entries(lineIcons).map(([name, Icon]) => (
            <View key={name} style={styles.tintRow}>
              <Icon color={Colors.SLVRED} />
              <Icon color={Colors.GS600} />
            </View>
          ))}
        </View>
      </Section>
      <Section title="Filled icons, brand mark and avatar">
        <View style={styles.grid}>
          {Object.entries(pictureIcons).map(([name, Picture]) => (
            <View key={name} style={styles.tile}>
              <View style={styles.iconBox}>
                <Picture />
              </View>
              <LabelXXSmall>{name}</LabelXXSmall>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Colors">
        <Swatches palette={Colors} />
      </Section>
      <Section title="TextColors">
        <Swatches palette={TextColors} />
      </Section>
      <Section title="OldColors">
        <Swatches palette={OldColors} />
      </Section>
    </ScrollView>
  );
}

/**
 * The fixed tile width decides how many columns fit: a 375 wide screen leaves 343 after the page
 * padding, which holds three tiles of 112. The fixed icon box height keeps the names of a row
 * level when icons differ in height, and the hairline border keeps a white swatch visible on the
 * white page.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.White },
  section: { marginBottom: 32 },
  textRow: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GS300,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: { width: 112, alignItems: 'center', marginBottom: 16 },
  iconBox: { height: 44, justifyContent: 'center' },
  tintRow: { flexDirection: 'row', gap: 8, marginRight: 16, marginBottom: 8 },
  note: { marginTop: 8, color: Colors.GS700 },
  swatch: {
    width: 48,
    height: 32,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GS400,
    marginBottom: 4,
  },
  value: { color: Colors.GS600 },
});
