import { memo, type ReactNode } from 'react';
import type { RichText } from '../../ui/ScreenKitIndex';
import { needsDescriptionPreview } from './descriptionPreview';
import { LongDescription } from './LongDescription';

export interface OrderDescriptionPreviewProps {
  /** The rich text that decides whether to fold. */
  text: RichText | null | undefined;
  children?: ReactNode;
  onToggle?: (expanded: boolean) => void;
}

/** Folds a long rich text behind "Показать весь текст"; a short one shows as it is. */
export const OrderDescriptionPreview = memo(function OrderDescriptionPreview({ text, children, onToggle }: OrderDescriptionPreviewProps) {
  if (!needsDescriptionPreview(text)) return <>{children}</>;
  return <LongDescription onToggle={onToggle}>{children}</LongDescription>;
});
