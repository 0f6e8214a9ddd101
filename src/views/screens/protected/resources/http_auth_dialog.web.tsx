import type { BasicCredential, HttpAuthDialogProps } from './http_auth_dialog';

// Never opened on the web: the browser's frame reports no sign-in request (see http_auth.web.ts).
export type { BasicCredential, HttpAuthDialogProps };

export function HttpAuthDialog(_props: HttpAuthDialogProps): null {
  return null;
}
