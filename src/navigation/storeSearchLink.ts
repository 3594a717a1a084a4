/** The store search text a page address carries ("?buscarComercio=…"), if any. */
export function storeSearchLink(search: string | null): string | undefined {
  if (!search) return undefined;
  let text: string | null;
  try {
    text = new URLSearchParams(search).get('buscarComercio');
  } catch {
    return undefined;
  }
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed.slice(0, 100);
}
