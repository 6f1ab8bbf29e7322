import { memo } from 'react';
import { LText } from '../../ui/ComponentsIndex';
import { ParserArrayToHtml, type RichText } from '../../ui/ScreenKitIndex';

export interface DescriptionBodyProps {
  text: RichText | null | undefined;
  navigate?: unknown;
}

/** A description drawn as one selectable text; its links take no presses. */
export const DescriptionBody = memo(function DescriptionBody({ text, navigate }: DescriptionBodyProps) {
  return (
    <LText selectable>
      <ParserArrayToHtml text={text} navigate={navigate} />
    </LText>
  );
});
