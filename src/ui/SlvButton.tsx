/*
 * Draws a pressable button whose look comes from lookups: the size picks the label component and
 * minimum height, and the type with the pressed and disabled flags picks the colours. Pressable
 * hands its pressed state to both the style function and the child function, so background and
 * title change together. The loading flag swaps the content for a spinner and marks the control
 * busy.
 */
import { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleProp,
  StyleSheet,
  TextProps,
  View,
  ViewStyle,
} from 'react-native';

import {
  type ButtonSize,
  type ButtonType,
  buttonColors,
  buttonMinHeight,
  buttonPalette,
} from './buttonColors';
import { codeLabel } from './accessibility';
import { ButtonLabelLarge, ButtonLabelMedium, ButtonLabelSmall } from './typography';

export type { ButtonSize, ButtonType } from './buttonColors';

export interface SlvButtonProps {
  type: ButtonType;
  size: ButtonSize;
  title: string;
  /** Shows a spinner instead of the title; the button still reacts to presses. */
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last on the pressable itself, so it can override the minimum height and even the
   * pressed and disabled backgrounds.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  /** Words for a screen reader beside the fixed label; the title unless given. */
  accessibilityHint?: string;
}

/**
 * Keyed by ButtonSize, so a size added to that type fails to compile until it has a label here.
 */
const labels: Record<ButtonSize, ComponentType<TextProps & { children?: ReactNode }>> = {
  Large: ButtonLabelLarge,
  Medium: ButtonLabelMedium,
  Small: ButtonLabelSmall,
};

export function SlvButton({
  type,
  size,
  title,
  loading = false,
  onPress,
  disabled = false,
  style,
  containerStyle,
  leftIcon,
  accessibilityHint,
}: SlvButtonProps) {
  const Label = labels[size];

  // The fixed code follows the title: "Book" gives "button-Book", with "Book" as the spoken words
  // unless a hint is given. Rewording a title therefore changes the name the button is found by.
  const button = (
    <Pressable
      accessibilityRole="button"
      {...codeLabel(`button-${title}`, accessibilityHint ?? title)}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: buttonMinHeight[size],
          backgroundColor: buttonColors(type, { pressed, disabled }).background,
        },
        style,
      ]}
    >
      {({ pressed }) =>
        loading ? (
          <ActivityIndicator size="small" color={buttonPalette(type).disabledTitle} />
        ) : (
          <View style={[styles.content, leftIcon ? styles.spread : null]}>
            {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
            <Label style={{ color: buttonColors(type, { pressed, disabled }).title }}>
              {title}
            </Label>
          </View>
        )
      }
    </Pressable>
  );

  // Without a container style the pressable is the root element, so no extra view enters the
  // parent's layout.
  return containerStyle ? <View style={containerStyle}>{button}</View> : button;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // With an icon the two sit at the button's ends; the margin keeps them apart on a narrow one.
  spread: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  icon: {
    marginRight: 12,
  },
});
