import { isValidElement, type ReactNode } from 'react';

/** What a windowed list hands its cell: the row's key and place, and the row drawn by `renderItem`. */
export interface CellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style?: unknown;
  onLayout?: unknown;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/** The same node drawn again: one value, or elements of one type and key with equal props. */
export function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  return sameElement(a, b);
}

/**
 * Whether a cell would draw the same as before. The list makes a new focus handler for every cell
 * each time it draws; it only names the cell's key, so it is not compared.
 */
export function sameCell(prev: CellProps, next: CellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    Object.is(prev.item, next.item) &&
    Object.is(prev.style, next.style) &&
    Object.is(prev.onLayout, next.onLayout) &&
    sameChildren(prev.children, next.children)
  );
}
