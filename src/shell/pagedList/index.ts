export { usePagedList, usePagedListCore, type MethodPagedList, TEXT_PAGE_FAILED, type PagedList, type PagedListOptions, type PageRecord } from './usePagedList';
export { mergePage, idText } from './mergePage';
