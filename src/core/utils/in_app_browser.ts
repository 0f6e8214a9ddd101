/** Opens a web page in the device's in-app browser view; its module comes with the first use. */
export async function openInAppBrowser(url: string): Promise<void> {
  await (await import('expo-web-browser')).openBrowserAsync(url);
}
