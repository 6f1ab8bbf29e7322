export { BaseModal, type BaseModalProps } from './BaseModal';
