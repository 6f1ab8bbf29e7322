import type { Http } from './types';
export declare const http: Http;
