/** The device measures its views natively; only the web build needs a faster measure. */
export function speedUpLayoutMeasure(): void {}
