/** What the page scaffold knows when it places the add button. */
export interface FabGeometry {
  /** Height of what stands under the body (the bottom bar), 0 without one. */
  readonly bottomContentHeight: number;
  /** The system's bottom inset (navigation bar, home indicator). */
  readonly bottomViewPadding: number;
  /** The system's right inset. */
  readonly rightInset: number;
}

/** Distances of the button from the scaffold's physical right and bottom edges. */
export interface FabOffset {
  readonly right: number;
  readonly bottom: number;
}

const MARGIN = 16;

/**
 * Places the add button 16 from the right edge in either text direction and `extraHeight`
 * above the standard floating position over the bottom bar.
 */
export class DockedRightFabLocation {
  constructor(readonly extraHeight: number) {}

  offset({ bottomContentHeight, bottomViewPadding, rightInset }: FabGeometry): FabOffset {
    const safeMargin = Math.max(MARGIN, bottomViewPadding - bottomContentHeight + MARGIN);
    return { right: MARGIN + rightInset, bottom: bottomContentHeight + safeMargin + this.extraHeight };
  }
}
