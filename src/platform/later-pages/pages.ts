// Every page but the splash, the failure screen, the login and the shell with its home section.
// The web fetches these as a chunk of their own, so the home page does not wait for the lists.
export { AboutUs } from '../../about-us';
export { WebViewPage } from '../../common/webviewpage';
export { ContactUs } from '../../contact-us';
export { Gallery } from '../../gallery';
export { GalleryDetails } from '../../gallery-details';
export { NewsEvents } from '../../news-events';
export { PDFScreen, ProjectDetails } from '../../project-details';
export { Projects } from '../../projects';
export { SavedBrochures } from '../../saved-brochures';
export { ShowImage } from '../../ui-view/show-image';
export { Videos } from '../../videos';
