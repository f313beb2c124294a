import { StyleSheet, View } from 'react-native';

import { SlvButton } from '../../ui/SlvButton';

export interface FooterButtonProps {
  title: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The booking pages' one step onwards: a black button in the footer below the page. */
export function FooterButton({ title, disabled, onPress }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      <SlvButton type="Black" size="Medium" title={title} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
});
