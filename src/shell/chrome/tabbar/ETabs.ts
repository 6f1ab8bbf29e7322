/** The tab names of the two routers; each value equals its name. */
export const ETabs = Object.freeze({
  SearchJobs: 'SearchJobs',
  Forum: 'Forum',
  Competitions: 'Competitions',
  Notifications: 'Notifications',
  Menu: 'Menu',
  Auth: 'Auth',
} as const);

export type ETab = (typeof ETabs)[keyof typeof ETabs];
