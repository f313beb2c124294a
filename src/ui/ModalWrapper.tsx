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

import { XIcon20 } from './icons';
import { Colors } from './tokens';
import { LabelLarge } from './typography';

export interface ModalWrapperProps {
  isVisible: boolean;
  title?: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLOSE_SIZE = 20;

// The caller owns visibility: the system back action and touches beside the sheet leave it open.
const ignoreRequestClose = () => {};

export function ModalWrapper({ isVisible, title, onClose, style, children }: ModalWrapperProps) {
  const { height } = useWindowDimensions();

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID="modal-sheet" style={[styles.sheet, { height: height * 0.9 }, style]}>
          <View style={styles.head}>
            <Pressable
              testID="modal-close"
              accessibilityRole="button"
              hitSlop={74}
              onPress={onClose}
              style={styles.close}
            >
              <XIcon20 color={Colors.Black} />
            </Pressable>
            <LabelLarge style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </LabelLarge>
            <View style={styles.close} />
          </View>
          <ScrollView style={styles.body}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  head: {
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
  title: {
    flex: 1,
    textAlign: 'center',
  },
  body: {
    flex: 1,
  },
});
