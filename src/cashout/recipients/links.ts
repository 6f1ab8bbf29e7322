import { platform } from '../../platform';
import { settings } from '../../shell/settings';
import { SITE_PAGES } from '../hub/siteLinks';

/** Website pages the recipient forms show and open. */
export const RECIPIENT_PAGES = {
  rules: SITE_PAGES.commissionRules,
  support: SITE_PAGES.cashoutSupport,
  webmoneyHelp: '/v2/support/finance/cashout/1477',
} as const;

export type RecipientPage = keyof typeof RECIPIENT_PAGES;

export const recipientPageUrl = (page: RecipientPage): string => `${settings.webUrl}${RECIPIENT_PAGES[page]}`;

/** Opens the page in the system browser; a refused open is dropped. */
export function openRecipientPage(page: RecipientPage): void {
  platform.linking.openURL(recipientPageUrl(page)).catch(() => undefined);
}
