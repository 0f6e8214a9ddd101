import { supportChatLink } from '../../../../core/utils/support_chat';
import { Utils } from '../../../../core/utils/utils';

/** The claims screens' "Help": the analytics event, then the support chat with the prepared text. */
export function openClaimHelp(): void {
  Utils.sendPostHogEvent('claim:need_help_cta_click');
  void Utils.openUrl(supportChatLink('Hi+I+need+help.'), { mounted: true });
}
