// Figures the bench adds for the order feed once it exists. Each entry:
// { key, label, start: 'tabBar' (the signed-in start) or 'signIn', measure: async (page) => number }
// `measure` runs on the measured page after it settled (the probe's marks are in window.__bench);
// its median is printed as one more row of the table.
export const feedMeasures = [];
