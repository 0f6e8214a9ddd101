/** Only the letters a to z, A to Z and the blank pass; every other character is dropped. */
export function nameCharacters(text: string): string {
  return text.replace(/[^a-zA-Z ]/g, '');
}

/**
 * The name field's rule: an edit that starts the text with a blank is refused (the old text is
 * kept); otherwise every run of whitespace becomes one blank. A single trailing blank is allowed.
 */
export function NameInputFormatter(oldValue: string, newValue: string): string {
  if (newValue.startsWith(' ')) return oldValue;
  return newValue.replace(/\s+/g, ' ');
}

/** Both rules of the name field, in their order. */
export function nextName(oldValue: string, edited: string): string {
  return NameInputFormatter(oldValue, nameCharacters(edited));
}
