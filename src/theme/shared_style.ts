import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, object>();

/**
 * One frozen style per key, registered with the style sheet: on the web it becomes shared classes
 * once, where a fresh object per draw was compiled again into an inline style at every draw.
 * The key names everything `make` reads.
 */
export function sharedStyle<T extends ViewStyle | TextStyle | ImageStyle>(key: string, make: () => T): T {
  let style = made.get(key) as T | undefined;
  if (!style) {
    style = Object.freeze(StyleSheet.create({ style: make() }).style) as T;
    made.set(key, style);
  }
  return style;
}
