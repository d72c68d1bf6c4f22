/**
 * Loads the module with every page, given how to import it: on the web it is a chunk of its own,
 * fetched once the first frame is on screen; on phones it is already in the bundle.
 */
export type LoadAppNavigator = <T>(load: () => Promise<T>) => Promise<T>;
