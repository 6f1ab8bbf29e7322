export { formatNumber } from './formatNumber';
export { dateFormat } from './dateFormat';
export { parseServerDate, getRemainingReviewTime, type RemainingReviewTime } from './serverDate';
export { showCurrency } from './showCurrency';
