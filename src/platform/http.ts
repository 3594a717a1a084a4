import { File, UploadType } from 'expo-file-system';

/** A request body: text, bytes, or a file (a Blob; on the phone, a file on disk). */
export type HttpBody = string | ArrayBuffer | Uint8Array | Blob;

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: HttpBody;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/**
 * Sends one HTTP request. Rejects when no reply arrives (network down, aborted). A file on the
 * phone is streamed from disk by the system's upload task, never read into memory.
 */
export function sendHttp(url: string, request: HttpRequest): Promise<HttpResponse> {
  if (request.body instanceof File) return uploadFile(url, request.body, request);
  return fetch(url, request as RequestInit);
}

async function uploadFile(url: string, file: File, request: HttpRequest): Promise<HttpResponse> {
  if (request.method !== 'PUT' && request.method !== 'POST') {
    throw new Error('a file is only sent by PUT or POST');
  }
  const result = await file.upload(url, {
    httpMethod: request.method,
    uploadType: UploadType.BINARY_CONTENT,
    headers: request.headers,
    signal: request.signal,
  });
  return { status: result.status, text: async () => result.body };
}
