import { StyleSheet } from 'react-native';

import { tr } from '../../i18n/languages';
import { SlvButton } from '../SlvButton';

export interface RefreshButtonProps {
  onPress: () => void;
}

/** The grey "Refresh" button under an error or empty view: asks for the data again. */
export function RefreshButton({ onPress }: RefreshButtonProps) {
  return (
    <SlvButton
      type="Grey"
      size="Large"
      title={tr('connectivity/refreshButtonText') as string}
      onPress={onPress}
      style={styles.button}
      containerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  button: { width: 150 },
});
