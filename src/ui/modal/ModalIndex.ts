export { BaseModal, loadModalLayer, type BaseModalProps } from './BaseModal';
