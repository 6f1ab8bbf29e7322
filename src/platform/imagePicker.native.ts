import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { base64ByteLength, PICTURE_LONG_SIDE, type ImagePicker, type PickResult } from './pickerTypes';

async function sorted(launch: () => Promise<ImagePickerResponse>): Promise<PickResult> {
  let response;
  try {
    response = await launch();
  } catch (error) {
    return { status: 'error', code: 'others', message: error instanceof Error ? error.message : undefined };
  }
  if (response.didCancel) return { status: 'cancelled' };
  if (response.errorCode) return { status: 'error', code: response.errorCode, message: response.errorMessage };
  const asset = response.assets?.[0];
  if (!asset?.uri || !asset.base64) return { status: 'error', code: 'others' };
  // Some providers leave the size out; the content tells it then.
  const fileSize = typeof asset.fileSize === 'number' && asset.fileSize >= 0 ? asset.fileSize : base64ByteLength(asset.base64);
  return { status: 'picked', image: { uri: asset.uri, base64: asset.base64, fileSize, fileName: asset.fileName, type: asset.type } };
}

// Pictures go out as public attachments, so the picker is asked for a copy drawn anew: below quality
// 1 both libraries decode and encode again, which leaves the file's metadata (the place a photo
// was taken, the camera) behind; 0.9 is the finest step below 1 they take. "compatible" turns a
// HEIC into a JPEG first. Both scale a larger picture into the box, its proportions kept, so a
// camera's full frame arrives within the upload limit. Left as it is: a GIF on iOS, and a picture
// Android fails to decode.
const REENCODED = {
  mediaType: 'photo',
  quality: 0.9,
  maxWidth: PICTURE_LONG_SIDE,
  maxHeight: PICTURE_LONG_SIDE,
  assetRepresentationMode: 'compatible',
  includeBase64: true,
} as const;

export const imagePicker: ImagePicker = {
  pickPhoto: () => sorted(() => launchImageLibrary({ ...REENCODED, selectionLimit: 1 })),
  takePhoto: () => sorted(() => launchCamera({ ...REENCODED, videoQuality: 'low', saveToPhotos: true })),
};
