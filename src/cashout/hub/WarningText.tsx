import { TextWarning, type CTextProps } from '../../ui/ComponentsIndex';

/** The kit's warning text under a name the raw-text lint recognises as a text. */
export const WarningText = (props: CTextProps) => <TextWarning {...props} />;
