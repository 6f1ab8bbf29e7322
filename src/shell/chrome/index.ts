// The shell's drawn parts: the exit dialog of a guarded form and the tab bar.
export { ConfirmExitModal, GuardExitModal, type ConfirmExitModalProps } from './ConfirmExitModal';
export { ETabs, TabBar, type ETab } from './tabbar';
