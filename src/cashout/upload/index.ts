// Picture upload for the whole client: the comment input, the work screen, the self-employed form.
export { UPLOAD_SIZE_LIMIT, type UploadedMedia } from './records';
export { uploadMethods } from './methods';
export { askPickerPermissions, pickPicture, sortPicked, pickErrorText, fitsUploadLimit, uploadFileName, pictureLabel, type PickOptions, type PickOutcome } from './pickPicture';
export { usePictureUpload, useUploadCall, type AttachedPicture, type PictureUpload } from './usePictureUpload';
export { AttachedPictures, type AttachedPicturesProps } from './AttachedPictures';
export { AddFile, TEXT_FILE_TOO_LARGE, type AddFileHandle, type AddFileProps } from './AddFile';
export { idKey } from './ids';
