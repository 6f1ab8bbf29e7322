// The order card's action buttons, also drawn by the job lists and the theme screens.
export { ButtonsOrderFullCard, type ButtonsOrderFullCardProps } from './ButtonsOrderFullCard';
export { ButtonsTakeJob, type ButtonsTakeJobProps } from './ButtonsTakeJob';
export { ButtonsDoneCancelJob, type ButtonsDoneCancelJobProps } from './ButtonsDoneCancelJob';
export { ButtonsDone, type ButtonsDoneProps } from './ButtonsDone';
export type { Navigate } from './types';
