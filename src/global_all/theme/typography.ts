/** The type scale: font sizes in logical pixels, by what the text is. */
export const fontSizes = {
  /** Count pills and the bottom bar's other labels. */
  micro: 10,
  /** Option chips. */
  tiny: 11,
  /** Dates, field labels, the small print of a card. */
  caption: 12,
  /** A line under a form. */
  footnote: 13,
  body: 14,
  /** Row labels and section titles. */
  subtitle: 15,
  /** Inputs, buttons and texts meant to be read through. */
  bodyLarge: 16,
  title: 18,
  /** Body text set large: the consent paragraph. */
  lead: 18,
  titleLarge: 20,
  headline: 24,
  /** The signed-in user's name. */
  display: 26,
} as const;
