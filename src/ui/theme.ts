import type { TextStyle, ViewStyle } from 'react-native';

/** The palettes; the application is drawn with `darkColors` only. */
export const darkColors = {
  background: '#121212',
  primary: '#B39DDB',
  text: '#FFFFFF',
  error: '#EF9A9A',
  // Hints under fields whose text cannot be used; clear of 4.5:1 on the surface.
  warning: '#FFCC80',
  // Cards and outlines need a tone apart from the page background.
  surface: '#1E1E1E',
  border: '#9E9E9E',
  backdrop: 'rgba(0, 0, 0, 0.9)',
} as const;

export const lightColors = {
  background: '#FFFFFF',
  primary: '#512DA8',
  text: '#121212',
  error: '#D32F2F',
  warning: '#A04000',
  surface: '#F5F5F5',
  border: '#757575',
  backdrop: 'rgba(0, 0, 0, 0.6)',
} as const;

export type Palette = { readonly [K in keyof typeof darkColors]: string };

export const textColor = darkColors.text;
export const backgroundColor = darkColors.background;

/** Height of every button, icon box and picker row. */
export const BUTTON_HEIGHT = 48;
/** Height of a dialog's text inputs. */
export const DIALOG_HEIGHT = 48;

export const BUTTON_DIMENSIONS = {
  minHeight: BUTTON_HEIGHT,
  minWidth: BUTTON_HEIGHT,
} as const satisfies ViewStyle;

export const BUTTON_STYLES = { BUTTON_DIMENSIONS } as const;

export const ICON_SIZE = 30;
export const ICON_COLOR = darkColors.text;

export const PICKER_SIZE = { height: 50, width: 200 } as const;

/** The blend slider: its standard box, thumb and track. */
export const SLIDER_SIZE = { width: 300, height: BUTTON_HEIGHT, thumb: 20, track: 4 } as const;

export const SPACING = {
  xs: 2,
  sm: 5,
  md: 10,
  lg: 15,
  xl: 25,
} as const;

export const FONT_SIZES = {
  inputLabel: 10,
  body: 16,
  title: 18,
} as const;

/** The widest a page's content grows on a wide window: a page, a form, a menu, a grid of cards. */
export const CONTENT_MAX_WIDTH = { page: 960, form: 720, menu: 600, grid: 1240 } as const;

/** Room a page keeps under its content so its last control clears the ad banner. */
export const AD_BANNER_CLEARANCE = BUTTON_HEIGHT + SPACING.lg;

export const RADIUS = {
  button: 4,
  card: 8,
} as const;

/** The framed look of the kit's labelled buttons. */
export const BUTTON_FRAME = {
  backgroundColor: darkColors.surface,
  borderColor: darkColors.primary,
  borderWidth: 1,
  borderRadius: RADIUS.button,
} as const satisfies ViewStyle;

/** The framed look of the calculators' pickers. */
export const PICKER_FRAME = {
  ...PICKER_SIZE,
  color: textColor,
  backgroundColor: darkColors.surface,
  borderColor: darkColors.border,
  borderWidth: 1,
  borderRadius: RADIUS.button,
  paddingHorizontal: SPACING.sm,
} as const satisfies TextStyle;
