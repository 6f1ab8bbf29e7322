// Complaints: the screens are opened by key; the one-text editor is shared with the post editors.
export { TextEditorScreen, type TextEditorScreenProps } from './TextEditorScreen';
