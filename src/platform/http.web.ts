import { takeEarlyReply } from './earlyReply.web';
import type { HttpRequest, HttpResponse } from './http';

export type { HttpBody, HttpRequest, HttpResponse } from './http';

/**
 * Sends one HTTP request; a Blob body is streamed by the browser. The start-up's sign-in check
 * takes the reply the page asked for before the app ran, when it is the same request.
 */
export function sendHttp(url: string, request: HttpRequest): Promise<HttpResponse> {
  return takeEarlyReply(url, request) ?? fetch(url, request as RequestInit);
}
