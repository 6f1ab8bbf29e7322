// Compiled-in settings (see README). The build replaces process.env.SCRIBOVA_* with literals.
export const settings = {
  /** Base address of the JSON-RPC API; ends with "/". */
  apiUrl: process.env.SCRIBOVA_API_URL,
  /** The website: scheme and host, no trailing slash. */
  webUrl: process.env.SCRIBOVA_WEB_URL,
  /** The 6-digit client number sent in every call's appid. */
  clientId: process.env.SCRIBOVA_CLIENT_ID,
  /** The operating company: the self-employed contract's other party, named on the tax receipts. */
  company: {
    name: process.env.SCRIBOVA_COMPANY_NAME,
    inn: process.env.SCRIBOVA_COMPANY_INN,
    bik: process.env.SCRIBOVA_COMPANY_BIK,
    bank: process.env.SCRIBOVA_COMPANY_BANK,
    rs: process.env.SCRIBOVA_COMPANY_RS,
    ks: process.env.SCRIBOVA_COMPANY_KS,
    address: process.env.SCRIBOVA_COMPANY_ADDRESS,
    /** Surname, first name and patronymic. */
    director: process.env.SCRIBOVA_COMPANY_DIRECTOR,
    /** The director's name in the genitive ("в лице … Смирнова Алексея Викторовича"). */
    directorGenitive: process.env.SCRIBOVA_COMPANY_DIRECTOR_GENITIVE,
  },
  /** The payment provider's site (scheme and host) for the wallet instructions. */
  yooMoneyUrl: process.env.SCRIBOVA_YOOMONEY_URL,
} as const;

/** The website's help page. */
export function helpPageUrl(webUrl: string): string {
  return `${webUrl}/v2/support/`;
}
