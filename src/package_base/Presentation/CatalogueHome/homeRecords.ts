/** What a catalogue home's slider reads of a slide. */
export interface HomeSlide {
  Picture?: string | null;
  Redirect?: string | null;
  /** Seconds on screen; none or 0 for the slider's default. */
  Duration?: number | null;
}

/** A banner entry: its picture opens its link. */
export interface HomeBannerItem {
  Picture?: string | null;
  Redirect?: string | null;
}

/** A tile of the home's groups grid. */
export interface HomeGroupTile {
  Id?: string | null;
  Name?: string | null;
  Picture?: string | null;
  Badge?: string | null;
}
