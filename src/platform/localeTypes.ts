export interface LocaleInfo {
  /** Two lower-case letters of the user's first preferred language ("ru", "en"), or "" when unknown. */
  preferredLanguage(): string;
}
