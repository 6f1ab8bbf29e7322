// Build-time settings: replaced by literals (Vite define on the web, a Babel plugin for Metro).
declare const process: {
  env: {
    SCRIBOVA_API_URL: string;
    SCRIBOVA_WEB_URL: string;
    SCRIBOVA_CLIENT_ID: string;
    SCRIBOVA_WEB_OS: string;
  };
};
declare const __DEV__: boolean;
