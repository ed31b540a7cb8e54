// App file storage on the device's file system. (placeholder: being built)

import { type FileStore, noFiles } from './files';

export const capacitorFiles: FileStore = noFiles;
