// The shell's drawn parts: the exit dialog of a guarded form, the one-field editor frame and the tab bar.
export { ConfirmExitModal, GuardExitModal, type ConfirmExitModalProps } from './ConfirmExitModal';
export {
  FieldEditorFrame,
  FieldEditorScreen,
  useFieldEditorGuard,
  type FieldEditorFrameProps,
  type FieldEditorOptions,
  type FieldEditorScreenProps,
} from './FieldEditorScreen';
export { ETabs, TabBar, type ETab } from './tabbar';
