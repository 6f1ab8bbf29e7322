export type Variant = 'generic' | 'native' | 'android' | 'ios' | 'web';
export type Splits = Map<string, Partial<Record<Variant, string[]>>>;

export const URL_POLYFILL: string;
export function projectPath(id: string, root: string): string;
export function sourceFiles(root: string, dir?: string): string[];
export function platformSplits(files: readonly string[]): Splits;
export function isDeclarationStub(path: string, source: string): boolean;
export function bundleProblems(build: { platform: string; modules: readonly string[]; splits: Splits; readSource: (path: string) => string }): string[];
export function polyfillProblems(platform: string, modules: readonly string[]): string[];
export function mapModules(map: { sources?: string[]; sections?: { map: { sources: string[] } }[] }, root: string): string[];
export function checkBuilds(builds: { root: string; phoneMaps: Record<string, string>; webModules?: string }): { splits: number; problems: string[] };
