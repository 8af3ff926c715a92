/** Height and bottom padding of the tab bar for the device's bottom screen inset, in points. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  return bottomInset > 0
    ? { height: 60 + (bottomInset - 4), paddingBottom: bottomInset }
    : { height: 60, paddingBottom: 8 };
}
