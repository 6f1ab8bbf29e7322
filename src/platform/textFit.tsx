import type { TextFit } from './textFitTypes';
// Resolved to textFit.web.tsx / textFit.native.tsx by the bundlers. The stub keeps their extension:
// Metro tries each extension in turn, so a .ts stub would win over textFit.native.tsx on the phone.
export declare const textFit: TextFit;
