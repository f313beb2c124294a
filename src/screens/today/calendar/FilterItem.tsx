/*
 * Draws a toggle chip for one kind of entry. A press flips the chip's look and passes the kind to
 * the parent, without saying whether the chip is now on or off, so the parent has to treat each
 * call as a toggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { codeLabel, toggleState } from '../../../ui/accessibility';
import { Colors } from '../../../ui/tokens';
import { LabelSmall } from '../../../ui/typography';
import { getEventTitleTranslation, type FilterItemType } from '../programmeModel';

export interface FilterItemProps {
  kind: FilterItemType;
  onPress: (kind: FilterItemType) => void;
}

/** A filter chip. It keeps its own selected look; the screen keeps the list of chosen kinds. */
export function FilterItem({ kind, onPress }: FilterItemProps) {
  const [selected, setSelected] = useState(false);
  const name = getEventTitleTranslation(kind);
  return (
    <Pressable
      accessibilityRole="button"
      {...codeLabel(`filterItem-${kind}`, name)}
      {...toggleState(selected)}
      onPress={() => {
        // The updater form works from the latest state, so two presses handled before a render
        // flip the chip twice and not once.
        setSelected((was) => !was);
        onPress(kind);
      }}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <LabelSmall>{name}</LabelSmall>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 2,
    borderColor: Colors.GS400,
    borderRadius: 20,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  selected: {
    borderColor: Colors.Black,
  },
});
