import { settings } from '../config/env';

/** The support chat with the prepared text (already form-encoded). */
export function supportChatLink(text = 'Hi+I+need+help.'): string {
  return `${settings.supportChatHost}/send/?phone=${settings.supportChatNumber}&text=${text}&type=phone_number&app_absent=0`;
}
