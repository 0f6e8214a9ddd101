/** On a device there are no tabs: the caller opens the address its own way. */
export function openInNewTab(_url: string): boolean {
  return false;
}
