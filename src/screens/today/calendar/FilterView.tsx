/*
 * Lists the filter kinds as chips and passes each press up; the chosen kinds are kept by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/tokens';
import { filterItemTypes, type FilterItemType } from '../programmeModel';
import { FilterItem } from './FilterItem';

export interface FilterViewProps {
  /**
   * Called on each press, whether the chip is being switched on or off, so the receiver has to
   * toggle the kind itself.
   */
  onPress: (kind: FilterItemType) => void;
}

/** The six filter chips under the calendar, wrapping onto more lines when narrow. */
export function FilterView({ onPress }: FilterViewProps) {
  return (
    <View style={styles.row} testID="FilterView">
      {filterItemTypes.map((kind) => (
        <FilterItem key={kind} kind={kind} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.GS300,
  },
});
