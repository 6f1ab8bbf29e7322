// What screens take from the app folder.
export { ConfirmExitModal, GuardExitModal, type ConfirmExitModalProps } from './ConfirmExitModal';
