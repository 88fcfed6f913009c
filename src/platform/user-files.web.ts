import { discardAllPhotos } from './photo-picker.web';

// A report image on the web is a data: address held by nobody: nothing to note.
export function noteUserFile(_uri: string): void {}

/** Lets go of the photographs the page still holds; the user is signing out. */
export function removeUserFiles(): void {
  discardAllPhotos();
}
