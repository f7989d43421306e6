export interface ScrollerSizes {
  scrollBarWidth: number;
  scrollerWidth: number;
  lineWidth: number;
}

export const DEFAULT_SCROLLER: ScrollerSizes = { scrollBarWidth: 60, scrollerWidth: 25, lineWidth: 6 };

/** The given sizes, a 0 or a missing size taking its default. */
export function scrollerSizes(given: Partial<ScrollerSizes>): ScrollerSizes {
  return {
    scrollBarWidth: given.scrollBarWidth || DEFAULT_SCROLLER.scrollBarWidth,
    scrollerWidth: given.scrollerWidth || DEFAULT_SCROLLER.scrollerWidth,
    lineWidth: given.lineWidth || DEFAULT_SCROLLER.lineWidth,
  };
}

/** How far the list has scrolled, 0 to 1; 0 while its extent is not known. */
export function scrollRatio(offset: number, extent: number): number {
  if (!(extent > 0)) return 0;
  return Math.min(1, Math.max(0, offset / extent));
}

/**
 * Where the thumb's round-capped line runs: x1 to x2 are the ends of the
 * stroke, each cap reaching lineWidth / 2 beyond them.
 */
export function thumbLine(ratio: number, { scrollBarWidth, scrollerWidth, lineWidth }: ScrollerSizes) {
  const left = ratio * (scrollBarWidth - scrollerWidth - lineWidth);
  return { x1: left + lineWidth / 2, x2: left + lineWidth / 2 + scrollerWidth };
}
