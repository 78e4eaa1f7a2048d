/** Corner radii in logical pixels, by what is rounded. */
export const radii = {
  chip: 4,
  /** Buttons and the dialog. */
  control: 6,
  card: 8,
  /** Device cards, the consent panel and the snack bar. */
  panel: 10,
  prompt: 14,
  sheet: 15,
  /** As round as the box allows: circles and pills. */
  round: 999,
} as const;
