// Placeholder; the model helper replaces this with the real record and reader.
export class ModelProjects {
  ProjectId = 0;
  Project = '';
}
