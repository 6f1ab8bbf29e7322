/** The name the root registers under. */
export const appName = { name: 'Scribova', displayName: 'Scribova' } as const;

export const appConfig = { currentVersion: '1.9.65' } as const;

// Characters that may not stand unquoted in an address: brackets, separators, "@", quotes, whitespace.
const plain = '[^<>()\\[\\].,;:\\s@"]';

/** The e-mail pattern the address forms test the lower-cased entry against. */
export const regexpEmail = new RegExp(`^(?:${plain}+(?:\\.${plain}+)*|".+")@(?:${plain}+\\.)+${plain}{2,}$`, 'i');
