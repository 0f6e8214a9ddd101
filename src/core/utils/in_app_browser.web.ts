import { openInNewTab } from './new_tab';

/** In the browser the page opens in a new tab, as every outside address does here. */
export async function openInAppBrowser(url: string): Promise<void> {
  openInNewTab(url);
}
