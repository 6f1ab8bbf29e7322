import type { ReactNode } from 'react';
import type { WebViewProps } from './webViewTypes';
// Resolved to WebView.web.tsx / WebView.native.tsx by the bundlers.
export declare function WebView(props: WebViewProps): ReactNode;
