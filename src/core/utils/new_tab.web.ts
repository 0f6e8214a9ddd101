/**
 * In the browser an outside address opens in a new tab, so the app's own tab stays where it was
 * (the platform's default would replace the app's page).
 */
export function openInNewTab(url: string): boolean {
  window.open(url, '_blank', 'noopener');
  return true;
}
