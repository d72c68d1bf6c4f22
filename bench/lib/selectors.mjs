// The test ids the benchmark waits for and taps; React Native's testID is data-testid on the web.

/** Marks: `name` for the paint recorder, `selector` a CSS selector (any visible match counts). */
export const MARKS = {
  /** The app's first screen: the start-up splash, then the splash page. */
  firstScreen: { name: 'firstScreen', selector: '[data-testid="start-up-splash"], [data-testid="splash"]' },
  /** A project card inside the home page's project strip. */
  homeStrip: { name: 'homeStrip', selector: '[data-testid="home-projects-strip"] [data-testid^="home-project-"]' },
  /** A card of the projects list. */
  projectCard: { name: 'projectCard', selector: '[data-testid^="project-card-"]' },
  /** A card of the gallery's album list. */
  albumCard: { name: 'albumCard', selector: '[data-testid^="album-card-"]' },
  /** The baseline's one text. */
  baselineText: { name: 'baselineText', selector: '[data-testid="baseline-text"]' },
};

/** Bottom bar buttons of the shell. */
export const TABS = {
  home: { name: 'tabHome', selector: '[data-testid="bottom-bar-home"]' },
  projects: { name: 'tabProjects', selector: '[data-testid="bottom-bar-projects"]' },
  gallery: { name: 'tabGallery', selector: '[data-testid="bottom-bar-gallery"]' },
};

/** Everything the paint recorder watches in the app. */
export const APP_WATCH = [MARKS.firstScreen, MARKS.homeStrip, MARKS.projectCard, MARKS.albumCard];
export const BASELINE_WATCH = [MARKS.baselineText];

/** The way to the brochure viewer: a home strip card, the details page's button, a rendered page. */
export const BROCHURE = {
  homeCard: { name: 'homeCard', selector: '[data-testid="home-projects-strip"] [data-testid^="home-project-"]' },
  button: { name: 'viewBrochure', selector: '[data-testid="view-brochure"]' },
  page: { name: 'pdfPage', selector: '[data-testid="pdf-page-1"]' },
};
