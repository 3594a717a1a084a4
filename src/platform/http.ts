export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | ArrayBuffer | Uint8Array | Blob;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** Sends one HTTP request. Rejects when no reply arrives (network down, aborted). */
export function sendHttp(url: string, request: HttpRequest): Promise<HttpResponse> {
  return fetch(url, request as RequestInit);
}
