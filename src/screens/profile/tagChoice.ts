/** Whether two choices of tags differ as sets of texts (order does not count). */
export function choiceChanged(chosen: readonly string[], stored: readonly string[]): boolean {
  const key = (list: readonly string[]) => [...list].sort().join(',');
  return key(chosen) !== key(stored);
}
