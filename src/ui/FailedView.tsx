/*
 * Draws a centred page with a level-one heading, a message and one button, all worded by the
 * caller. It keeps no state: the button's press goes to the caller's callback, and the page stays
 * until the parent renders something else in its place.
 */
import { StyleSheet, View } from 'react-native';

import { headingProps } from './accessibility';
import { SlvButton } from './SlvButton';
import { Colors, TextColors } from './tokens';
import { HeadingMedium, ParagraphMedium } from './typography';

export interface FailedViewProps {
  title: string;
  message: string;
  /** The one way on: try again, refresh. */
  action: string;
  /**
   * Handed to the button as it is; this view neither shows progress nor hides itself afterwards.
   */
  onAction: () => void;
  testID?: string;
}

/** A calm page in place of something that failed to draw, with one button to try again. */
export function FailedView({ title, message, action, onAction, testID }: FailedViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <HeadingMedium style={styles.title} {...headingProps(1)}>
        {title}
      </HeadingMedium>
      <ParagraphMedium style={styles.message}>{message}</ParagraphMedium>
      <SlvButton
        type="Black"
        size="Large"
        title={action}
        onPress={onAction}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The page fills its parent and centres its children; `stretch` exempts the button, which spans
 * the width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.White,
  },
  title: {
    color: TextColors.headerBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: TextColors.GS600,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
  },
});
