// Compiled-in settings (see README). The build replaces process.env.SCRIBOVA_* with literals.
export const settings = {
  /** Base address of the JSON-RPC API; ends with "/". */
  apiUrl: process.env.SCRIBOVA_API_URL,
  /** The website: scheme and host, no trailing slash. */
  webUrl: process.env.SCRIBOVA_WEB_URL,
  /** The 6-digit client number sent in every call's appid. */
  clientId: process.env.SCRIBOVA_CLIENT_ID,
} as const;
