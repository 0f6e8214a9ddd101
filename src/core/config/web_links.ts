import { settings } from './env';

/** A page of the maker's website. */
export function websitePage(path: string): string {
  return `${settings.mainWebUrl}${path}`;
}
