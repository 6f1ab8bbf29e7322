import { createFetchHttp } from './httpFetch';

export const http = createFetchHttp((input, init) => fetch(input, init));
