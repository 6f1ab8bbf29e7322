import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { askPickerPermissions, pickPicture, pictureLabel, sortPicked, uploadFileName, idKey, type AttachedPicture, type PickOutcome } from '../../cashout';
import { platform } from '../../platform';
import { cameraPermissionsToAsk } from '../../platform/policies';
import { isCancelled, resultOf, useFetch } from '../../shell/HooksIndex';
import { createUploadQueue, type UploadOutcome, type UploadQueue } from './uploadQueue';

export type PictureSource = 'library' | 'camera';

/** A camera photo, sorted like a library pick; the size limit holds for it too. */
export async function takeWorkPhoto(): Promise<PickOutcome> {
  await askPickerPermissions(cameraPermissionsToAsk());
  return sortPicked(() => platform.imagePicker.takePhoto());
}


export interface WorkPictures {
  pictures: readonly AttachedPicture[];
  /** A picture waits or travels: the line shows and the buttons rest. */
  uploading: boolean;
  /** A picker is open or a picture is on its way. */
  busy: boolean;
  sizeDialog: boolean;
  closeSizeDialog: () => void;
  failed: boolean;
  closeFailed: () => void;
  pick: (source: PictureSource) => Promise<void>;
  remove: (id: AttachedPicture['id_media']) => void;
}

/** The pictures picked on the work screen: uploaded one by one in picking order. */
export function useWorkPictures(): WorkPictures {
  const { fetchData, setState } = useFetch({ method: 'upload' });
  const [pictures, setPictures] = useState<readonly AttachedPicture[]>([]);
  const [uploading, setUploading] = useState(false);
  const [picking, setPicking] = useState(false);
  const [sizeDialog, setSizeDialog] = useState(false);
  const [failed, setFailed] = useState(false);
  const pickingNow = useRef(false);

  const upload = useCallback(
    async (image: Parameters<typeof uploadFileName>[0]): Promise<UploadOutcome<AttachedPicture>> => {
      const outcome = await fetchData({ params: { file_name: uploadFileName(image), file: image.base64 }, returnResult: true });
      if (outcome.status !== 'success' && isCancelled(outcome.error)) return { kind: 'dropped' };
      // The line goes whatever the answer was.
      setState({ status: 'success', data: outcome.status === 'success' ? outcome.data : {} });
      const media = outcome.status === 'success' ? resultOf(outcome)?.upload : undefined;
      if (!media) return { kind: 'failed' };
      return { kind: 'attached', picture: { uri: image.uri, fileName: pictureLabel(image), fileSize: image.fileSize, base64: image.base64, id_media: media.id_media } };
    },
    [fetchData, setState],
  );
  const uploadNow = useRef(upload);
  uploadNow.current = upload;

  const [queue] = useState<UploadQueue>(() =>
    createUploadQueue<AttachedPicture>({
      upload: (image) => uploadNow.current(image),
      onAttached: (picture) => setPictures((list) => [...list, picture]),
      onFailed: () => setFailed(true),
      onBusy: setUploading,
    }),
  );
  useEffect(() => () => queue.close(), [queue]);

  const pick = useCallback(
    async (source: PictureSource) => {
      if (pickingNow.current || queue.busy()) return;
      pickingNow.current = true;
      setPicking(true);
      try {
        const outcome = source === 'camera' ? await takeWorkPhoto() : await pickPicture({ storagePermission: true });
        if (outcome.kind === 'too_large') setSizeDialog(true);
        else if (outcome.kind === 'picked') queue.add(outcome.image);
      } finally {
        pickingNow.current = false;
        setPicking(false);
      }
    },
    [queue],
  );

  const remove = useCallback((id: AttachedPicture['id_media']) => {
    const key = idKey(id);
    setPictures((list) => list.filter((picture) => idKey(picture.id_media) !== key));
  }, []);
  const closeSizeDialog = useCallback(() => setSizeDialog(false), []);
  const closeFailed = useCallback(() => setFailed(false), []);

  return useMemo(
    () => ({ pictures, uploading, busy: uploading || picking, sizeDialog, closeSizeDialog, failed, closeFailed, pick, remove }),
    [pictures, uploading, picking, sizeDialog, closeSizeDialog, failed, closeFailed, pick, remove],
  );
}
