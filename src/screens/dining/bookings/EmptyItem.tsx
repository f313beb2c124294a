import { StyleSheet, View } from 'react-native';

import { NoContentView } from '../../../ui/content/NoContentView';
import type { SectionWithContent } from '../../../ui/content/Section';
import { LoadingScreen } from '../../../ui/LoadingScreen';

export interface EmptyItemProps {
  refreshing: boolean;
  section: SectionWithContent;
  onRefresh: () => void;
}

/** A bookings list with nothing to show: the wait while it loads, else its empty view. */
export function EmptyItem({ refreshing, section, onRefresh }: EmptyItemProps) {
  if (refreshing) {
    return (
      <View style={styles.loading}>
        <LoadingScreen />
      </View>
    );
  }
  return <NoContentView section={section} onPressRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  loading: { marginTop: 100 },
});
