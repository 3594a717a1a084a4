// The app's one log sink. It takes a fixed message and, at most, the kind of an error:
// never a token, a header set, a request body or a signed URL.

export function errorKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const kind = (error as { kind?: unknown }).kind;
    if (typeof kind === 'string') return kind;
    const name = (error as { name?: unknown }).name;
    if (typeof name === 'string') return name;
  }
  return typeof error;
}

export function logFailure(message: string, error?: unknown): void {
  if (error === undefined) console.warn(message);
  else console.warn(`${message} (${errorKind(error)})`);
}

export function logInfo(message: string): void {
  console.log(message);
}
