/** A length as the layout gives it to a box: a phone's layout takes it as it is. */
export function laidOutLength(px: number): number {
  return px;
}
