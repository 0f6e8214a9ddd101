import * as Clipboard from 'expo-clipboard';

/** Puts the text on the device's clipboard; true when it got there. */
export function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
