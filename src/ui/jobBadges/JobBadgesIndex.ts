export { StatusJobCard, StatusForJobCard, type StatusJobCardProps } from './StatusJobCard';
export { howTimeLast, howTimeLastWait, type JobBadgeSource } from './jobTimes';
