import { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { tr } from '../i18n/languages';
import { textScrollArea } from './accessibility';
import { XIcon20 } from './icons';
import { useSheetNaming } from './sheetNaming';
import { useLinesAtTextSize } from './textScale';
import { Colors } from './tokens';
import { LabelLarge } from './typography';
import { useBackLayer } from './useBackLayer';

export interface ModalWrapperProps {
  isVisible: boolean;
  title?: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLOSE_SIZE = 20;
/** How far past the icon, on every side, a touch still reaches the close control. */
export const CLOSE_TOUCH_MARGIN = 74;
// The screen behind the sheet, dimmed so that the sheet stands out from it.
const SCRIM = 'rgba(0, 0, 0, 0.4)';

// The caller owns visibility: touches beside the sheet leave it open. A step back (the browser's
// Back) closes it through its route's history; the phone's own back action leaves it open.
const ignoreRequestClose = () => {};

export function ModalWrapper({ isVisible, title, onClose, style, children }: ModalWrapperProps) {
  const { height } = useWindowDimensions();
  useBackLayer('sheet', isVisible, onClose);
  const naming = useSheetNaming(isVisible);
  const titleLines = useLinesAtTextSize(1);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={ignoreRequestClose}
      {...naming.dialog}
    >
      <View style={styles.backdrop}>
        <View testID="modal-sheet" style={[styles.sheet, { height: height * 0.9 }, style]}>
          <View style={styles.head}>
            <Pressable
              testID="modal-close"
              accessibilityRole="button"
              accessibilityLabel={tr('appTexts/close')}
              onPress={onClose}
              style={styles.closeTouchArea}
            >
              <XIcon20 color={Colors.Black} />
            </Pressable>
            <LabelLarge {...naming.title} style={styles.title} numberOfLines={titleLines}>
              {title ?? ''}
            </LabelLarge>
            <View style={styles.close} />
          </View>
          {/* Reachable by keyboard, so a text longer than the sheet can be scrolled without a pointer. */}
          <ScrollView style={styles.body} {...textScrollArea(title)}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: SCRIM,
  },
  // A hairline and a soft shadow draw the sheet's edge where the screen behind is white as well.
  sheet: {
    width: '100%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: Colors.GS300,
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.16)',
    overflow: 'hidden',
  },
  // Above the content, so that the close control's touch area reaches over its top.
  head: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: Colors.GS200,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
  },
  // A touch slop is ignored in browsers, so the control itself is that large; the negative margin
  // gives back the room, leaving the icon and the head row where they were.
  closeTouchArea: {
    zIndex: 1,
    width: CLOSE_SIZE + 2 * CLOSE_TOUCH_MARGIN,
    height: CLOSE_SIZE + 2 * CLOSE_TOUCH_MARGIN,
    padding: CLOSE_TOUCH_MARGIN,
    margin: -CLOSE_TOUCH_MARGIN,
    // A browser's focus ring hugs the cross, not the whole invisible area, and draws no white band
    // round that area over the title.
    outlineOffset: -(CLOSE_TOUCH_MARGIN - 4),
    boxShadow: 'none',
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
  body: {
    flex: 1,
  },
});
