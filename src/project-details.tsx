// The project details page and the brochure viewer it opens.
export { ProjectDetails } from './project-details/project-details-page';
export { PDFScreen } from './project-details/pdf-screen';
