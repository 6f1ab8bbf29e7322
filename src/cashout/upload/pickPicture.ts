// The picking sequence every upload caller shares: the photo library, its errors as system
// alerts, and the size limit.
import { platform } from '../../platform';
import type { PickedImage, PickResult } from '../../platform/pickerTypes';
import { libraryPermissionsToAsk } from '../../platform/policies';
import type { PermissionRationale, RuntimePermission } from '../../platform/pushTypes';
import { UPLOAD_SIZE_LIMIT } from './records';

export type PickOutcome =
  | { kind: 'cancelled' }
  /** The library reported an error; its alert has been shown. */
  | { kind: 'failed' }
  /** Over the limit, or of a size the library did not tell: never sent. */
  | { kind: 'too_large'; image: PickedImage }
  | { kind: 'picked'; image: PickedImage };

/** The alert text of a library error. */
export function pickErrorText(result: Extract<PickResult, { status: 'error' }>): string {
  if (result.code === 'camera_unavailable') return 'Camera not available on device';
  if (result.code === 'permission') return 'Permission not satisfied';
  return result.message !== undefined && result.message !== '' ? result.message : 'error';
}

/** A picture of exactly the limit is accepted; one whose size is unknown is not. */
export function fitsUploadLimit(fileSize: unknown): boolean {
  return typeof fileSize === 'number' && Number.isFinite(fileSize) && fileSize >= 0 && fileSize <= UPLOAD_SIZE_LIMIT;
}

const RATIONALES: Partial<Record<RuntimePermission, PermissionRationale>> = {
  CAMERA: { title: 'Camera Permission', message: 'App needs camera permission', buttonPositive: 'OK' },
  WRITE_EXTERNAL_STORAGE: { title: 'External Storage Write Permission', message: 'App needs write permission', buttonPositive: 'OK' },
};

/** Asks for each permission in turn; the answers never stop the picker that follows. */
export async function askPickerPermissions(permissions: readonly RuntimePermission[]): Promise<void> {
  for (const permission of permissions) {
    try {
      await platform.permissions.request(permission, RATIONALES[permission]);
    } catch (error) {
      if (permission === 'WRITE_EXTERNAL_STORAGE') platform.alerts.alert('Write permission err', error instanceof Error ? error.message : String(error));
    }
  }
}

export interface PickOptions {
  /** Ask for the storage permission first where the system wants it (the certificate, the work pictures). */
  storagePermission?: boolean;
}

/** Opens the photo library and sorts what it gives. */
export async function pickPicture({ storagePermission = false }: PickOptions = {}): Promise<PickOutcome> {
  const toAsk = storagePermission ? libraryPermissionsToAsk() : [];
  // Without anything to ask the library opens in the same turn as the tap.
  if (toAsk.length > 0) await askPickerPermissions(toAsk);
  return sortPicked(() => platform.imagePicker.pickPhoto());
}

/** Sorts what a picker (the library or the camera) gives; a throw counts as a library error. */
export async function sortPicked(open: () => Promise<PickResult>): Promise<PickOutcome> {
  let result: PickResult;
  try {
    result = await open();
  } catch (error) {
    result = { status: 'error', code: 'others', message: error instanceof Error ? error.message : undefined };
  }
  if (result.status === 'cancelled') return { kind: 'cancelled' };
  if (result.status === 'error') {
    platform.alerts.alert(pickErrorText(result));
    return { kind: 'failed' };
  }
  if (!fitsUploadLimit(result.image.fileSize)) return { kind: 'too_large', image: result.image };
  return { kind: 'picked', image: result.image };
}

/**
 * The name sent with a picture: a neutral one after its type, never the file's own (a comment
 * picture is public, and "passport-scan.jpg" says too much).
 */
export function uploadFileName(image: PickedImage): string {
  return image.type?.toLowerCase() === 'image/png' ? 'image.png' : 'image.jpg';
}

/** The name an attached picture is shown and read out by on this phone; it is never sent. */
export function pictureLabel(image: PickedImage): string {
  return image.fileName !== undefined && image.fileName !== '' ? image.fileName : uploadFileName(image);
}
