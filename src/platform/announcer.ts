/*
 * Declares `announcer` for type checking only; it holds no implementation.
 */
import type { Announcer } from './announcerTypes';
export declare const announcer: Announcer;
