import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { base64ByteLength, type ImagePicker, type PickResult } from './pickerTypes';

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

export const imagePicker: ImagePicker = {
  pickPhoto: () => sorted(() => launchImageLibrary({ mediaType: 'photo', quality: 1, includeBase64: true, selectionLimit: 1 })),
  takePhoto: () => sorted(() => launchCamera({ mediaType: 'photo', quality: 1, includeBase64: true, videoQuality: 'low', saveToPhotos: true })),
};
