// A browser draws a string that sits straight in a view; the phone ends the render with
// "Text strings must be rendered within a <Text> component". These views refuse one as the phone does.
import { createElement, Fragment, isValidElement, type ComponentType, type ReactNode } from 'react';

export const PHONE_TEXT_ERROR = 'Text strings must be rendered within a <Text> component';

/** The first string or number React would draw as a direct child of the view, if any. */
export function bareText(children: ReactNode): string | null {
  if ((typeof children === 'string' && children !== '') || typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    for (const child of children as ReactNode[]) {
      const found = bareText(child);
      if (found !== null) return found;
    }
    return null;
  }
  // A fragment's children are the view's own children once drawn.
  if (isValidElement<{ children?: ReactNode }>(children) && children.type === Fragment) return bareText(children.props.children);
  return null;
}

function strict(Host: ComponentType<{ children?: ReactNode }>, name: string) {
  function PhoneView(props: { children?: ReactNode }) {
    const found = bareText(props.children);
    if (found !== null) throw new Error(`${PHONE_TEXT_ERROR}: "${found}" in ${name}`);
    return createElement(Host, props);
  }
  PhoneView.displayName = `Phone${name}`;
  return PhoneView;
}

/**
 * The react-native module with its views strict about text, for `vi.mock('react-native', …)`:
 * `vi.mock('react-native', async (original) => (await import('…/testing/phoneViews')).withPhoneViews(await original()))`.
 */
export function withPhoneViews<T extends object>(reactNative: T): T {
  const module = reactNative as Record<string, unknown>;
  return {
    ...reactNative,
    View: strict(module.View as ComponentType, 'View'),
    TouchableOpacity: strict(module.TouchableOpacity as ComponentType, 'TouchableOpacity'),
  };
}
