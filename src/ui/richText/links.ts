import { diagnostics, platform } from '../../platform';
import { settings } from '../../shell/settings';

/** The website's host name (with port), e.g. "scribova.example". */
export function siteHost(): string {
  return settings.webUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** A site-relative path ("/blog/1") as an https address on the website. */
export function siteUrl(path: string): string {
  return `https://${siteHost()}${path}`;
}

/** A picture address: absolute when it starts with "http", else a path on the website, over https. */
export function pictureUrl(src: string): string {
  if (src.startsWith('http')) return src;
  return `https://${siteHost()}/${src.replace(/^\/+/, '')}`;
}

const HOST_WITH_PORT = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;

/**
 * The address to hand to the system browser, or null when it must not be opened:
 * only http and https; an address found without a scheme ("www.site.ru") gets https.
 */
export function openableUrl(address: string): string | null {
  // "site.ru:8080/x" is a host with a port, not a scheme named "site.ru".
  if (HOST_WITH_PORT.test(address)) return `https://${address}`;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!scheme) return `https://${address}`;
  const name = scheme[1].toLowerCase();
  return name === 'http' || name === 'https' ? address : null;
}

/** Opens an address found in server text in the system browser; refused or failed opens are dropped. */
export function openExternalLink(address: string): void {
  const url = openableUrl(address);
  if (url === null) return;
  try {
    platform.linking.openURL(url).catch((error: unknown) => diagnostics.warn('Could not open link', [url, error]));
  } catch (error) {
    diagnostics.warn('Could not open link', [url, error]);
  }
}
