import { Children, isValidElement, type ReactNode } from 'react';

const skipped = new WeakSet<object>();

/** Marks a component whose drawing says nothing to a screen reader (an icon, a spinner). */
export function silentForNames<T extends object>(component: T): T {
  skipped.add(component);
  return component;
}

const busyMarks = new WeakSet<object>();

/** Marks a component that shows work in progress: a control holding one is busy. */
export function showsProgress<T extends object>(component: T): T {
  busyMarks.add(component);
  skipped.add(component);
  return component;
}

/** The text a screen reader should hear for a control's content: its texts, without icons and spinners. */
export function accessibleText(node: ReactNode): string {
  const parts: string[] = [];
  const walk = (n: ReactNode) => {
    if (n === null || n === undefined || typeof n === 'boolean') return;
    if (typeof n === 'string' || typeof n === 'number') {
      parts.push(String(n));
      return;
    }
    if (Array.isArray(n)) {
      Children.forEach(n, walk);
      return;
    }
    if (isValidElement(n)) {
      if (typeof n.type === 'object' || typeof n.type === 'function') {
        if (skipped.has(n.type)) return;
      }
      walk((n.props as { children?: ReactNode }).children);
    }
  };
  walk(node);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Whether the content holds a progress indicator (a button showing its spinner). */
export function holdsProgress(node: ReactNode): boolean {
  let found = false;
  const walk = (n: ReactNode) => {
    if (found || n === null || n === undefined || typeof n !== 'object') return;
    if (Array.isArray(n)) {
      Children.forEach(n, walk);
      return;
    }
    if (isValidElement(n)) {
      if ((typeof n.type === 'object' || typeof n.type === 'function') && busyMarks.has(n.type)) {
        found = true;
        return;
      }
      walk((n.props as { children?: ReactNode }).children);
    }
  };
  walk(node);
  return found;
}

/** The first text a screen reader would meet in the content (a dialog's name when it has no title). */
export function firstText(node: ReactNode): string {
  let found = '';
  const walk = (n: ReactNode) => {
    if (found || n === null || n === undefined || typeof n === 'boolean') return;
    if (typeof n === 'string' || typeof n === 'number') {
      found = String(n).replace(/\s+/g, ' ').trim();
      return;
    }
    if (Array.isArray(n)) {
      Children.forEach(n, walk);
      return;
    }
    if (isValidElement(n)) {
      if ((typeof n.type === 'object' || typeof n.type === 'function') && skipped.has(n.type)) return;
      // A text element with several runs is one text: "Для входа … соглашением."
      const whole = accessibleText(n);
      if (whole && typeof n.type !== 'string' && isTextLike(n)) {
        found = whole;
        return;
      }
      walk((n.props as { children?: ReactNode }).children);
    }
  };
  walk(node);
  return found;
}

function isTextLike(n: { props: unknown }): boolean {
  const children = (n.props as { children?: ReactNode }).children;
  const list = Array.isArray(children) ? children : [children];
  return list.some((c) => typeof c === 'string' || typeof c === 'number');
}
