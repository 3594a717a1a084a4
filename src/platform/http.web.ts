import type { HttpRequest, HttpResponse } from './http';

export type { HttpBody, HttpRequest, HttpResponse } from './http';

/** Sends one HTTP request; a Blob body is streamed by the browser. */
export function sendHttp(url: string, request: HttpRequest): Promise<HttpResponse> {
  return fetch(url, request as RequestInit);
}
