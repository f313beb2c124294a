import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackControl } from '../../ui/baseView/BackControl';
import { Colors } from '../../ui/tokens';
import { HeadingSmall, LabelMedium, ParagraphSmall } from '../../ui/typography';
import type { AnalyticsRecord } from '../../api/routeRecords';

export interface PlaceholderAction {
  label: string;
  onPress: () => void;
}

export interface RoutePlaceholderProps {
  /** Inputs the screen gets besides its route params, shown beside them. */
  inputs?: Record<string, unknown>;
  actions?: PlaceholderAction[];
}

function describe(value: unknown): string {
  return JSON.stringify(
    value,
    (_key, inner: unknown) => (typeof inner === 'function' ? '(function)' : inner),
    2,
  );
}

function analyticsOf(params: unknown): AnalyticsRecord | undefined {
  if (typeof params !== 'object' || params === null || !('analytics' in params)) return undefined;
  return params.analytics as AnalyticsRecord | undefined;
}

/**
 * Stands in for a screen that is not built yet: it names its route and shows what it was given,
 * so that every route can be opened and its params checked, and it can be left by its back arrow.
 */
export function RoutePlaceholder({ inputs, actions = [] }: RoutePlaceholderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // A tab can "go back" to the tab shown before it; only a stacked screen has a way out.
  const leavable = navigation.getState()?.type === 'stack' && navigation.canGoBack();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {leavable ? <BackControl analytics={analyticsOf(route.params)} style={styles.back} /> : null}
      <HeadingSmall>{route.name}</HeadingSmall>
      {route.params !== undefined ? (
        <ParagraphSmall testID="RoutePlaceholder.params" style={styles.data}>
          {describe(route.params)}
        </ParagraphSmall>
      ) : null}
      {inputs !== undefined ? (
        <ParagraphSmall testID="RoutePlaceholder.inputs" style={styles.data}>
          {describe(inputs)}
        </ParagraphSmall>
      ) : null}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
          >
            <LabelMedium style={styles.actionLabel}>{action.label}</LabelMedium>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 20, gap: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  data: { color: Colors.GS700 },
  actions: { gap: 8 },
  action: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.Black,
  },
  actionLabel: { color: Colors.White },
});
