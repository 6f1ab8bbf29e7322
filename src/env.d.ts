// Build-time settings: replaced by literals (Vite define on the web, a Babel plugin for Metro).
declare const process: {
  env: {
    SCRIBOVA_API_URL: string;
    SCRIBOVA_WEB_URL: string;
    SCRIBOVA_CLIENT_ID: string;
    SCRIBOVA_WEB_OS: string;
    SCRIBOVA_COMPANY_NAME: string;
    SCRIBOVA_COMPANY_INN: string;
    SCRIBOVA_COMPANY_BIK: string;
    SCRIBOVA_COMPANY_BANK: string;
    SCRIBOVA_COMPANY_RS: string;
    SCRIBOVA_COMPANY_KS: string;
    SCRIBOVA_COMPANY_ADDRESS: string;
    SCRIBOVA_COMPANY_DIRECTOR: string;
    SCRIBOVA_COMPANY_DIRECTOR_GENITIVE: string;
    SCRIBOVA_YOOMONEY_URL: string;
  };
};
declare const __DEV__: boolean;
