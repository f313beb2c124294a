/*
 * Maps a button's type and its pressed and disabled flags to the background and title colours to
 * draw. The colours sit in one fixed table, which can be read whole or resolved for a state.
 */
import { Colors } from './tokens';

export type ButtonType = 'Black' | 'Grey' | 'White';

export type ButtonSize = 'Large' | 'Medium' | 'Small';

export interface ButtonPalette {
  background: string;
  pressed: string;
  disabledBackground: string;
  title: string;
  disabledTitle: string;
}

/**
 * Grey and White keep their resting background when disabled, so only the title colour shows that
 * state.
 */
const palettes: Record<ButtonType, ButtonPalette> = {
  Black: {
    background: Colors.Black,
    pressed: Colors.GS700,
    disabledBackground: Colors.GS200,
    title: Colors.White,
    disabledTitle: Colors.GS500,
  },
  Grey: {
    background: Colors.GS200,
    pressed: Colors.GS300,
    disabledBackground: Colors.GS200,
    title: Colors.Black,
    disabledTitle: Colors.GS500,
  },
  White: {
    background: Colors.White,
    pressed: Colors.GS100,
    disabledBackground: Colors.White,
    title: Colors.Black,
    disabledTitle: Colors.GS500,
  },
};

/**
 * Hands out the table's own object, so a caller that changed it would recolour every button of
 * that type.
 */
export function buttonPalette(type: ButtonType): ButtonPalette {
  return palettes[type];
}

export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
}

/** The colours a button shows in a state; a disabled button ignores being pressed. */
export function buttonColors(
  type: ButtonType,
  { pressed, disabled }: ButtonState,
): { background: string; title: string } {
  const palette = palettes[type];
  // Checked first, so pressed and disabled together give the disabled pair.
  if (disabled) {
    return { background: palette.disabledBackground, title: palette.disabledTitle };
  }
  return { background: pressed ? palette.pressed : palette.background, title: palette.title };
}

export const buttonMinHeight: Record<ButtonSize, number> = { Large: 56, Medium: 48, Small: 36 };
