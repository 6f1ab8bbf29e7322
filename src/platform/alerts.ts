/*
 * Declares `alerts` for type checking only; it holds no implementation.
 */
import type { Alerts } from './alertTypes';
export declare const alerts: Alerts;
