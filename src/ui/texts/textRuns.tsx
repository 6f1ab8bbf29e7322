import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

// What React draws as a text node: a phone refuses one outside a text component.
function isTextRun(node: unknown): node is string | number {
  return (typeof node === 'string' && node !== '') || typeof node === 'number';
}

function flattened(list: readonly ReactNode[]): ReactNode[] {
  return list.flatMap((child) => (Array.isArray(child) ? flattened(child) : [child]));
}

/**
 * A slot's content with every string and number put in a text, through `wrap`: a text beside a
 * view draws in the browser but ends the phone's render. Runs side by side become one text;
 * elements stay as they are, and fragments and lists are looked into, as the drawing does.
 */
export function wrapTextRuns(node: ReactNode, wrap: (text: string) => ReactElement): ReactNode {
  if (isTextRun(node)) return wrap(String(node));
  if (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment) {
    return createElement(Fragment, { key: node.key ?? undefined }, wrapTextRuns(node.props.children, wrap));
  }
  if (!Array.isArray(node)) return node;
  const parts: ReactNode[] = [];
  let run = '';
  for (const child of flattened(node)) {
    if (isTextRun(child)) {
      run += String(child);
      continue;
    }
    if (child === null || child === undefined || typeof child === 'boolean' || child === '') continue;
    if (run !== '') parts.push(wrap(run));
    run = '';
    parts.push(wrapTextRuns(child, wrap));
  }
  if (run !== '') parts.push(wrap(run));
  // Spread as fixed children: the parts have no keys, and need none in their places.
  return createElement(Fragment, null, ...parts);
}
