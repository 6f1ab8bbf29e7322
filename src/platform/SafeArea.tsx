import type { ReactNode } from 'react';
import type { SafeAreaRootProps } from './safeAreaCore';
// Resolved to SafeArea.web.tsx / SafeArea.native.tsx by the bundlers.
export declare function SafeAreaRoot(props: SafeAreaRootProps): ReactNode;
