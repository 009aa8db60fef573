/** The camera offset that keeps a chosen space above a panel of the given height. */
export function mapCameraAnimationOffset(panelHeight: number): { dx: number; dy: number } {
  return { dx: 0, dy: panelHeight + 150 };
}
