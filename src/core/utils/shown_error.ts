/** A component's message as the member reads it: every "Exception: " dropped. */
export function shownError(message: string): string {
  return message.split('Exception: ').join('');
}
