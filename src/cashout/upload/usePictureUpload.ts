import { useCallback, useMemo, useState } from 'react';
import type { PickedImage } from '../../platform/pickerTypes';
import { isCancelled, resultOf, useFetch } from '../../shell/HooksIndex';
import { idKey } from './ids';
import { pickPicture, pictureLabel, uploadFileName, type PickOptions, type PickOutcome } from './pickPicture';
import type { UploadedMedia } from './records';

/** A picture picked and stored on the server: what the library gave (its name stays local) and the server's id. */
export interface AttachedPicture {
  uri: string;
  fileName: string;
  fileSize: number;
  base64: string;
  id_media: UploadedMedia['id_media'];
}


/**
 * One upload call site: `upload` sends a picked picture and answers it with the server's id, or
 * null. A newer upload supersedes one still running; the superseded one attaches nothing and
 * leaves the state to the newer one.
 */
export function useUploadCall() {
  const { state, setState, fetchData } = useFetch({ method: 'upload' });
  const upload = useCallback(
    async (image: PickedImage): Promise<AttachedPicture | null> => {
      const outcome = await fetchData({ params: { file_name: uploadFileName(image), file: image.base64 }, returnResult: true });
      if (outcome.status === 'success') {
        const media = resultOf(outcome)?.upload;
        setState({ status: 'success', data: outcome.data });
        if (media) return { uri: image.uri, fileName: pictureLabel(image), fileSize: image.fileSize, base64: image.base64, id_media: media.id_media };
        return null;
      }
      if (!isCancelled(outcome.error)) setState({ status: 'error', error: outcome.error });
      return null;
    },
    [fetchData, setState],
  );
  return { state, upload };
}

export interface PictureUpload {
  /** The upload call's state: "fetching" while a picture travels, "error" after a failed one. */
  uploading: boolean;
  failed: boolean;
  pictures: readonly AttachedPicture[];
  /** Picks one picture and uploads it; resolves with how the pick ended. */
  pick: () => Promise<PickOutcome>;
  /** Drops every picture with this id; nothing is sent to the server. */
  remove: (id: AttachedPicture['id_media']) => void;
  clear: () => void;
  /** The ids in the order of attachment. */
  mediaIds: () => AttachedPicture['id_media'][];
}

/** The pictures of one form or message: picked, uploaded at once, shown, removable. */
export function usePictureUpload({ storagePermission = false }: PickOptions = {}): PictureUpload {
  const { state, upload } = useUploadCall();
  const [pictures, setPictures] = useState<readonly AttachedPicture[]>([]);

  const pick = useCallback(async () => {
    const outcome = await pickPicture({ storagePermission });
    if (outcome.kind === 'picked') {
      const attached = await upload(outcome.image);
      if (attached) setPictures((list) => [...list, attached]);
    }
    return outcome;
  }, [upload, storagePermission]);

  const remove = useCallback((id: AttachedPicture['id_media']) => {
    const key = idKey(id);
    setPictures((list) => list.filter((picture) => idKey(picture.id_media) !== key));
  }, []);
  const clear = useCallback(() => setPictures([]), []);
  const mediaIds = useCallback(() => pictures.map((picture) => picture.id_media), [pictures]);

  return useMemo(
    () => ({ uploading: state.status === 'fetching', failed: state.status === 'error', pictures, pick, remove, clear, mediaIds }),
    [state.status, pictures, pick, remove, clear, mediaIds],
  );
}
