/**
 * Colours of the app, named by what they are for. Values are written as 32-bit ARGB numbers,
 * the way the design gives them, and turned into CSS colour strings once, here.
 */

/** An ARGB number such as 0xFF1677FF as a CSS colour: "#1677FF" when opaque, else "rgba(...)". */
export function argb(value: number): string {
  const bits = Number.isFinite(value) ? Math.trunc(value) >>> 0 : 0;
  const alpha = bits >>> 24;
  const red = (bits >>> 16) & 0xff;
  const green = (bits >>> 8) & 0xff;
  const blue = bits & 0xff;
  if (alpha === 0xff) {
    const hex = (channel: number) => channel.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(red)}${hex(green)}${hex(blue)}`;
  }
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(3))})`;
}

const ROLES = {
  // Text and icons on white.
  text: 0xff333333,
  textDim: 0xff666666,
  textFaint: 0xff999999,
  /** Chevrons and other icons that only hint. */
  iconFaint: 0xffcccccc,

  // The application's blue.
  accent: 0xff1677ff,
  accentLight: 0xff69b1ff,
  accentDark: 0xff0958d9,
  /** The accent at 40 %, for icons that stay in the background. */
  accentFaint: 0x661677ff,
  /** A pale blue behind a line that tells what the page shows. */
  accentTint: 0xffe8f1ff,

  // Text and icons on the accent and on dark layers.
  onAccent: 0xffffffff,
  /** The title bar's right icon. */
  onAccentDim: 0xb3ffffff,
  /** The label of a pressed primary button. */
  onAccentPressed: 0x7fffffff,
  onDark: 0xffffffff,

  // Surfaces.
  surface: 0xffffffff,
  /** Half-seen-through white of the drawer and the list sheets. */
  frosted: 0xccffffff,
  /** Behind the pages, between the cards of the lists. */
  pageBackground: 0xffe9e9e9,
  /** Behind a picture while it loads. */
  pictureBackdrop: 0x05000000,
  /** Beside the phone-wide column of pages in a wide window. */
  windowBackdrop: 0xffcfd4dc,

  // Lines.
  /** Field underlines, control outlines and the unfilled progress track. */
  outline: 0xffcccccc,
  /** The stronger line under the language sheet's header. */
  outlineDark: 0xff999999,
  /** Thin lines between sections. */
  divider: 0xffeeeeee,
  /** The lines joining the nodes of a tree. */
  treeLine: 0xffaaaaaa,
  /** A late task's chip and the line above the tree that counts the late tasks. */
  lateTask: 0xffd32f2f,

  // States.
  /** The grey of a pressed or chosen row, a busy box and a round close button. */
  shade: 0xffeeeeee,
  /** Behind the chosen item of a filter list. */
  selection: 0x19000000,
  /** The ripple of a pressed button on Android. */
  ripple: 0x19ffffff,
  /** The red of the bottom bar's dot and of the count pills. */
  badge: 0xfff44336,
  /** Behind the chip of an order past its delivery time. */
  late: 0xffd32f2f,
  /** Behind the chip of an order due within two days, and the text on it. */
  dueSoon: 0xffffb300,
  onDueSoon: 0xff3e2700,

  // Layers over a page.
  /** Dark layer that keeps light icons readable: under the status bar, behind a close cross on a picture. */
  scrim: 0x33000000,
  /** Light layer that keeps a dark icon readable over a web page. */
  lightScrim: 0x4cffffff,
  /** Darkens the page behind a bottom sheet. */
  sheetMask: 0x4c000000,
  /** Darkens the page behind a prompt. */
  veil: 0x66000000,

  // Shadows and tints.
  /** The light shadow under the cards. */
  shadow: 0x19000000,
  /** The shadow the bottom bar casts upwards. */
  barShadow: 0x14000000,
  /** Shadows whose strength is given by their opacity. */
  shadowOpaque: 0xff000000,
  /** The clear end of a home card's tint. */
  tintClear: 0x00ffffff,
  /** The big faint icon behind a home card. */
  watermark: 0x66ffffff,
  /** Pale tints, the coloured end of a home card's or an operations category's background. */
  tintRed: 0x66ff9f9f,
  tintOrange: 0x66ffdc9f,
  tintGreen: 0x669fffa1,
  tintBlue: 0x669fc1ff,
  transparent: 0x00000000,

  /** The beating heart of the animation test page. */
  heart: 0xffff0000,
} as const;

export type ColorRole = keyof typeof ROLES;

/** The colours by role as the design's ARGB numbers, for the props that take such numbers (the bottom sheet's). */
export const argbColors: Readonly<Record<ColorRole, number>> = ROLES;

function cssColors(table: Readonly<Record<ColorRole, number>>): Record<ColorRole, string> {
  return Object.fromEntries(Object.entries(table).map(([role, value]) => [role, argb(value)])) as Record<ColorRole, string>;
}

/** The colours by role as CSS colours, for styles and props; the dialog's barrier comes as a CSS colour of its own. */
export const colors: Readonly<Record<ColorRole | 'dialogBarrier', string>> = {
  ...cssColors(ROLES),
  dialogBarrier: 'rgba(0,0,0,0.54)',
};
