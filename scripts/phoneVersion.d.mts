export const pbxprojPath: string;
export function buildNumber(version: string): number;
export function withVersion(pbxproj: string, version: string): string;
