export interface ScrollMeasure {
  /**
   * Where `target` (a drawn view) starts inside the content of `scroll` (a scroll view), in
   * content coordinates, so that scrolling to it brings its top to the top of the view. Null
   * when either is gone or the measure fails.
   */
  topInScroll(target: unknown, scroll: unknown): Promise<number | null>;
}
