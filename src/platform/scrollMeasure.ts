import type { ScrollMeasure } from './scrollMeasureTypes';
// Resolved to scrollMeasure.web.ts / scrollMeasure.native.ts by the bundlers.
export declare const scrollMeasure: ScrollMeasure;
