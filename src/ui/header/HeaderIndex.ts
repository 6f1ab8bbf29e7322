export { Header, type HeaderProps } from './Header';
export { getConfirmationActionState, type ConfirmationFlags, type ConfirmationActionState } from './confirmation';
