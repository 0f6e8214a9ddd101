/** Pictures that are more than one glyph, by their asset file name (drawn in illustrations.tsx). */
export const ILLUSTRATION_NAMES = ['mrv_no_image.svg'] as const;

export type IllustrationName = (typeof ILLUSTRATION_NAMES)[number];

export function isIllustration(name: string): name is IllustrationName {
  return (ILLUSTRATION_NAMES as readonly string[]).includes(name);
}
