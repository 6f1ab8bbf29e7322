import { platform } from '../../platform';
import { settings } from '../../shell/settings';

/** Website pages the cash-out screens open or show. */
export const SITE_PAGES = {
  cashoutSupport: '/v2/support/finance/cashout/1373',
  trustedStatus: '/v2/support/finance/cashout/1437/',
  instantNews: '/blog/read/news/5578764/',
  verification: '/v2/support/finance/cashout/1240/',
  notices: '/notices/',
  commissionRules: '/v2/support/rules/#p9.16',
  yooMoneyIdentify: '/v2/support/finance/cashout/1486',
  aboutWithdrawals: '/v2/support/finance/cashout/1294',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** The full address of a page of the website. */
export const sitePageUrl = (page: SitePage): string => `${settings.webUrl}${SITE_PAGES[page]}`;

/** Opens a page of the website in the system browser; a refused open is dropped. */
export function openSitePage(page: SitePage): void {
  platform.linking.openURL(sitePageUrl(page)).catch(() => undefined);
}
