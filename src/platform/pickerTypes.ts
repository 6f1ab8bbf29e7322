export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface PickedImage {
  /** A local address the image view can show. */
  uri: string;
  /** The file's content, base64 without a data: prefix. */
  base64: string;
  /** Size of the file in bytes; always known. */
  fileSize: number;
  /** The file's name as the library reports it; shown on this phone only, never sent. */
  fileName?: string;
  type?: string;
}

export type PickResult =
  | { status: 'cancelled' }
  | { status: 'error'; code: PickErrorCode; message?: string }
  | { status: 'picked'; image: PickedImage };

export interface ImagePicker {
  /** One photo from the photo library, drawn anew within `PICTURE_LONG_SIDE`, with its content as base64. */
  pickPhoto(): Promise<PickResult>;
  /** One photo from the camera, drawn anew within `PICTURE_LONG_SIDE`, with its content as base64; also saved to the photo library. */
  takePhoto(): Promise<PickResult>;
}

/**
 * The longest side a picked picture keeps, in pixels. A phone camera's full frame (50 MP and more)
 * passes the upload limit and its base64 text fills the memory; at this size a photo stays a
 * few megabytes and still reads sharp on any screen.
 */
export const PICTURE_LONG_SIDE = 2560;

/** The size a picture is drawn at: within `longSide` on its long side, its proportions kept; a smaller one as it is. */
export function fittedSize(width: number, height: number, longSide: number = PICTURE_LONG_SIDE): { width: number; height: number } {
  const long = Math.max(width, height);
  if (long <= longSide) return { width, height };
  const scale = longSide / long;
  // Rounded down, so the long side never passes the bound; a thin strip keeps at least a pixel.
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/** Bytes encoded by a base64 text (padding and line breaks allowed). */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/[^A-Za-z0-9+/=_-]/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}
