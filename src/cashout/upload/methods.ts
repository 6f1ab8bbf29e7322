// Picture upload: one picture as base64 text; the answer names the stored picture.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { isRecord } from '../../shell/api/checks';
import type { UploadedMedia } from './records';

const hasMediaId = (result: unknown): boolean => {
  const upload = isRecord(result) ? result.upload : undefined;
  const id = isRecord(upload) ? upload.id_media : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

declare module '../../shell/api/methods' {
  interface ServerMethods {
    upload: MethodSpec<{ file_name: string; file: string }, { upload: UploadedMedia }>;
  }
}

export const uploadMethods = defineMethods({
  // No namespace: the address is the base address, the name and a slash.
  upload: { path: 'upload/', check: hasMediaId },
});
