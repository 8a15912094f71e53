/** Space on the four sides of a box. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Shares its name with the interface, so one import serves as both type and helpers.
 */
export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  // An axis left out gets zero.
  symmetric({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  // Total of left and right; absent insets count as zero, so callers can add it to a width
  // unchecked.
  horizontal(insets: EdgeInsets | undefined): number {
    return insets ? insets.left + insets.right : 0;
  },
  vertical(insets: EdgeInsets | undefined): number {
    return insets ? insets.top + insets.bottom : 0;
  },
  // Absent insets give undefined, which leaves a style's own padding untouched.
  toPadding(insets: EdgeInsets | undefined) {
    return insets
      ? {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }
      : undefined;
  },
};
