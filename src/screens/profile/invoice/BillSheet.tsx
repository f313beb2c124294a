import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import { headingProps, textScrollArea } from '../../../ui/accessibility';
import { useSheetNaming } from '../../../ui/sheetNaming';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';
import { HeadingSmall } from '../../../ui/typography';
import { useBackLayer } from '../../../ui/useBackLayer';

export interface BillSheetProps {
  visible: boolean;
  /** Absent while the bill loads or when it could not be loaded. */
  checkText?: string;
  heading: string;
  closeText: string;
  onClose: () => void;
}

// The till lays its bills out in columns of characters, which only a fixed-width font keeps.
const FIXED_WIDTH_FONT = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'ui-monospace, Menlo, Consolas, "DejaVu Sans Mono", monospace',
});

const BACKDROP = 'rgba(0, 0, 0, 0.8)';

function BillSheetContent({ visible, checkText, heading, closeText, onClose }: BillSheetProps) {
  useBackLayer('bill', visible, onClose);
  const naming = useSheetNaming(visible);
  return (
    // The phone's back action closes the bill as its button does.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...naming.dialog}
    >
      <SafeAreaView style={styles.backdrop} testID="BillSheet">
        <HeadingSmall style={styles.heading} {...headingProps(2)} {...naming.title}>
          {heading}
        </HeadingSmall>
        {/* While the bill loads, or when it could not be had, only the heading and close show. */}
        {checkText ? (
          <ScrollView
            style={styles.paper}
            contentContainerStyle={styles.paperContent}
            {...textScrollArea(heading)}
          >
            {/* Lines are kept as the till wrote them; a narrow screen scrolls them sideways. */}
            <ScrollView horizontal>
              <Text testID="BillSheet-check" selectable style={styles.check}>
                {checkText}
              </Text>
            </ScrollView>
          </ScrollView>
        ) : null}
        <View style={styles.buttonRow}>
          <SlvButton
            type="Grey"
            size="Medium"
            title={closeText}
            accessibilityHint={tr('appTexts/profile/invoice/closeBillHint')}
            onPress={onClose}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The text of one bill as the server sends it, over the dimmed expenses. */
export const BillSheet = localizationAware(BillSheetContent);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  heading: {
    color: Colors.White,
    textAlign: 'center',
    marginBottom: 16,
  },
  paper: {
    flexGrow: 0,
    backgroundColor: Colors.White,
    borderRadius: 4,
  },
  paperContent: {
    padding: 16,
  },
  check: {
    fontFamily: FIXED_WIDTH_FONT,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.Black,
  },
  buttonRow: {
    marginTop: 24,
    alignItems: 'center',
  },
});
