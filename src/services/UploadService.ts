import { AppConfig } from '@/config/AppConfig';
import { logFailure } from '@/lib/log';
import { imageCompression } from '@/platform/imageCompression';
import { mediaFiles } from '@/platform/mediaFile';
import { newUuid } from '@/platform/uuid';
import { videoCompression } from '@/platform/videoCompression';

import { authorised, clientProfile, requestRunner } from './clientKit';
import { runRequest } from './frame';
import { isUploadSlot, listOf, okData } from './replies';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';
import { RequestFailure } from './types';

/** One file in the signed-URL exchange. */
export interface UploadSlot {
  /** The generated file name. */
  name: string;
  /** As picked: "image" or "video", "/", the extension. */
  content_type: string;
  extension: string;
  /** Empty in the request; in the reply, the signed URL to PUT the file to. */
  url: string;
}

/** What the signed-URL request reads of a picked medium. */
export interface UploadMedia {
  type: string;
  extension: string;
}

/** A picked medium with what is sent of it: a file on the phone, or Base64 bytes. */
export interface PickedFile extends UploadMedia {
  file: string;
}

const profile = clientProfile('UploadService');
const run = requestRunner(profile);

const LOCAL_FILE_MARKS = ['file:', 'content:', 'asset:', 'ph:', 'assets-library:'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'hevc', 'avi'];

/**
 * The stored name of one file: the owner's id, "_", a fresh uuid without its hyphens, "_",
 * the local year, month (January is 0) and day unpadded, the time in milliseconds, ".", the
 * extension.
 */
export function uploadFileName(
  owner: string | undefined,
  extension: string,
  now: Date = new Date(),
): string {
  const day = `${now.getFullYear()}${now.getMonth()}${now.getDate()}`;
  const id = newUuid().replace(/-/g, '');
  return `${owner ?? ''}_${id}_${day}${now.getTime()}.${extension}`;
}

/** Whether the text names a file on the phone rather than holding the bytes as Base64. */
export function isLocalFile(file: string): boolean {
  return LOCAL_FILE_MARKS.some((mark) => file.includes(mark));
}

function extensionOf(file: string): string {
  return file.slice(file.lastIndexOf('.') + 1).toLowerCase();
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A compressed copy of a video, or the video itself when compression fails. */
async function videoCompress(uri: string, onProgress?: (progress: number) => void) {
  try {
    return await videoCompression.compressVideo(uri, onProgress);
  } catch (error) {
    logFailure('UploadService: video sent uncompressed', error);
    return uri;
  }
}

/** A compressed copy of an image, or the image itself when compression fails. */
async function imageCompress(uri: string) {
  try {
    return await imageCompression.compressImage(uri);
  } catch (error) {
    logFailure('UploadService: image sent uncompressed', error);
    return uri;
  }
}

/** The body of one upload: a (compressed) file on the phone, or decoded Base64 bytes. */
async function uploadBody(file: string) {
  try {
    if (!isLocalFile(file)) return base64Bytes(file);
    const isVideo = VIDEO_EXTENSIONS.includes(extensionOf(file));
    const sent = isVideo ? await videoCompress(file) : await imageCompress(file);
    return await mediaFiles.openFile(sent);
  } catch (error) {
    throw new RequestFailure('file', error);
  }
}

export const UploadService = {
  headers: profile.headers,

  videoCompress,

  imageCompress,

  /** One signed upload URL per file, under generated names, in the order of the files. */
  getUrlS3(
    owner: string | undefined,
    files: UploadMedia[],
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<UploadSlot[]>>,
    onFailure?: FailureCallback,
  ) {
    const body: UploadSlot[] = files.map((file) => ({
      name: uploadFileName(owner, String(file.extension)),
      content_type: file.type,
      extension: String(file.extension),
      url: '',
    }));
    const request = authorised('PUT', AppConfig.HTTP_SERVICE_GET_URL_S3, { body, read: 'json' });
    return run(request, headers, onResult, onFailure);
  },

  /**
   * Sends one file to its signed URL with only its content type. Completes with the status
   * when it is the expected one (also handing it to the result callback), else with nothing.
   */
  async postImages(
    url: string,
    file: string,
    contentType: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<number>,
    onFailure?: FailureCallback,
    expected: number = 200,
  ): Promise<number | undefined> {
    const status = await runRequest<number>(
      profile,
      async () => ({
        method: 'PUT',
        url,
        rawBody: await uploadBody(file),
        auth: 'none',
        read: 'status',
      }),
      {
        headers: headers ?? { 'Content-Type': contentType },
        onResult: (got) => {
          if (got === expected) onResult?.(got);
        },
        onFailure,
      },
    );
    return status === expected ? status : undefined;
  },

  /**
   * The whole upload of one publication: the signed URLs, then every file at once. Completes
   * with the reply's slots when every file was stored (200), else with nothing.
   */
  async uploadAll(owner: string | undefined, files: PickedFile[], headers?: HeaderSet) {
    const reply = await UploadService.getUrlS3(owner, files, headers);
    const slots = okData(reply, 200, listOf(isUploadSlot));
    if (!slots || slots.length !== files.length) return undefined;
    const results = await Promise.all(
      files.map((file, i) => {
        const slot = slots[i];
        return slot ? UploadService.postImages(slot.url, file.file, slot.content_type) : undefined;
      }),
    );
    return results.every((status) => status === 200) ? slots : undefined;
  },
};
