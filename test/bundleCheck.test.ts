// @vitest-environment node
// The bundle check on a small tree: each build must hold each split module by its own platform's
// file, no declaration-only stub, and on the phone the URL polyfill before the app.
import { describe, expect, it } from 'vitest';
import { bundleProblems, isDeclarationStub, mapModules, platformSplits, polyfillProblems } from '../scripts/bundleCheck.mjs';

const STUB = "import type { Thing } from './thingTypes';\nexport declare const thing: Thing;\n";
const REAL = 'export const thing = { ready: true };\n';
const tree: Record<string, string> = {
  // Stub and platform files of one extension.
  'src/platform/store.ts': STUB,
  'src/platform/store.native.ts': REAL,
  'src/platform/store.web.ts': REAL,
  // The stub's extension comes first in Metro's order: Metro takes the stub.
  'src/platform/fit.ts': STUB,
  'src/platform/fit.native.tsx': REAL,
  'src/platform/fit.web.tsx': REAL,
  // A real generic file the phone takes, with a web file of its own.
  'src/platform/root.tsx': REAL,
  'src/platform/root.web.tsx': REAL,
  // One file per phone.
  'src/platform/back.ts': STUB,
  'src/platform/back.android.ts': REAL,
  'src/platform/back.ios.ts': REAL,
  'src/platform/back.web.ts': REAL,
  'src/platform/back.web.test.ts': REAL,
  'src/ui/plain.ts': REAL,
  'src/ui/declared.ts': "export declare function helper(): void;\n",
};
const splits = platformSplits(Object.keys(tree));
const readSource = (path: string) => tree[path] ?? REAL;
const check = (platform: string, modules: string[]) => bundleProblems({ platform, modules, splits, readSource });

const POLYFILL = 'node_modules/react-native-url-polyfill/index.js';
const phone = (platform: 'android' | 'ios') => [
  'index.js',
  POLYFILL,
  'src/platform/store.native.ts',
  'src/platform/fit.native.tsx',
  'src/platform/root.tsx',
  `src/platform/back.${platform}.ts`,
  'src/ui/plain.ts',
];
const web = ['web/main.ts', 'src/platform/store.web.ts', 'src/platform/fit.web.tsx', 'src/platform/root.web.tsx', 'src/platform/back.web.ts', 'src/ui/plain.ts'];
const swap = (modules: string[], from: string, to: string | null) => modules.flatMap((path) => (path === from ? (to === null ? [] : [to]) : [path]));

describe('platform-split modules of a tree', () => {
  it('groups every file of a module that has a platform file, tests and plain modules aside', () => {
    expect(Object.fromEntries(splits)).toEqual({
      'src/platform/store': { generic: ['src/platform/store.ts'], native: ['src/platform/store.native.ts'], web: ['src/platform/store.web.ts'] },
      'src/platform/fit': { generic: ['src/platform/fit.ts'], native: ['src/platform/fit.native.tsx'], web: ['src/platform/fit.web.tsx'] },
      'src/platform/root': { generic: ['src/platform/root.tsx'], web: ['src/platform/root.web.tsx'] },
      'src/platform/back': {
        generic: ['src/platform/back.ts'],
        android: ['src/platform/back.android.ts'],
        ios: ['src/platform/back.ios.ts'],
        web: ['src/platform/back.web.ts'],
      },
    });
  });

  it.each([
    ['a stub', STUB, true],
    ['a stub of a component', "import type { ReactNode } from 'react';\nexport declare function Root(props: { children: ReactNode }): ReactNode;\n", true],
    ['a stub among real exports', `${REAL}export declare const other: number;\n`, true],
    ['a real module', REAL, false],
    ['types only', 'export interface Thing { ready: boolean }\nexport type Other = Thing;\n', false],
    ['a local ambient declaration', 'declare const __DEV__: boolean;\nexport const dev = __DEV__;\n', false],
    ['a stub in a comment', '// export declare const thing: Thing;\nexport const thing = 1;\n', false],
  ])('tells %s', (_name, source, stub) => {
    expect(isDeclarationStub('src/x.ts', source)).toBe(stub);
  });
});

describe('the bundle check', () => {
  it.each([
    ['the android bundle by its files', 'android', phone('android'), []],
    ['the ios bundle by its files', 'ios', phone('ios'), []],
    ['the web build by its files', 'web', web, []],
    [
      "android taking the stub, as Metro does when the stub's extension comes first",
      'android',
      swap(phone('android'), 'src/platform/fit.native.tsx', 'src/platform/fit.ts'),
      [
        'src/platform/fit.ts: a declaration-only stub is in the android build',
        'src/platform/fit: the android build does not hold src/platform/fit.native.tsx',
        'src/platform/fit.ts: the android build took it instead of src/platform/fit.native.tsx',
      ],
    ],
    [
      "android taking the other phone's file",
      'android',
      swap(phone('android'), 'src/platform/back.android.ts', 'src/platform/back.ios.ts'),
      [
        'src/platform/back: the android build does not hold src/platform/back.android.ts',
        'src/platform/back.ios.ts: the android build took it instead of src/platform/back.android.ts',
      ],
    ],
    [
      'ios taking the web file',
      'ios',
      swap(phone('ios'), 'src/platform/store.native.ts', 'src/platform/store.web.ts'),
      ["src/platform/store.web.ts: another platform's file is in the ios build", 'src/platform/store: the ios build does not hold src/platform/store.native.ts'],
    ],
    [
      'ios taking the generic file over its own and the native one',
      'ios',
      swap(phone('ios'), 'src/platform/back.ios.ts', 'src/platform/back.ts'),
      [
        'src/platform/back.ts: a declaration-only stub is in the ios build',
        'src/platform/back: the ios build does not hold src/platform/back.ios.ts',
        'src/platform/back.ts: the ios build took it instead of src/platform/back.ios.ts',
      ],
    ],
    ['a phone module left out', 'android', swap(phone('android'), 'src/platform/store.native.ts', null), ['src/platform/store: the android build does not hold src/platform/store.native.ts']],
    ['a stub outside the split modules', 'android', [...phone('android'), 'src/ui/declared.ts'], ['src/ui/declared.ts: a declaration-only stub is in the android build']],
    ["a library's own web file", 'android', [...phone('android'), 'node_modules/some-lib/index.web.js'], []],
    [
      'the web build taking a native file',
      'web',
      swap(web, 'src/platform/store.web.ts', 'src/platform/store.native.ts'),
      ["src/platform/store.native.ts: another platform's file is in the web build", 'src/platform/store: the web build does not hold src/platform/store.web.ts'],
    ],
    [
      'the web build taking the generic file over its own',
      'web',
      swap(web, 'src/platform/root.web.tsx', 'src/platform/root.tsx'),
      ['src/platform/root: the web build does not hold src/platform/root.web.tsx', 'src/platform/root.tsx: the web build took it instead of src/platform/root.web.tsx'],
    ],
  ])('%s', (_name, platform, modules, problems) => {
    expect(check(platform, modules)).toEqual(problems);
  });

  it('refuses a tree where two files claim one platform', () => {
    const twice = platformSplits(['src/a.native.ts', 'src/a.native.tsx', 'src/a.web.ts']);
    expect(bundleProblems({ platform: 'android', modules: ['src/a.native.ts'], splits: twice, readSource })).toEqual([
      'src/a: src/a.native.ts and src/a.native.tsx both claim the android build',
    ]);
  });

  it.each([
    ['first after the entry', ['index.js', POLYFILL, 'node_modules/react-native-url-polyfill/js/URL.js', 'src/platform/index.ts'], []],
    ['after an app module', ['index.js', 'src/platform/gestureInit.ts', POLYFILL], ['src/platform/gestureInit.ts comes before the URL polyfill in the android bundle']],
    ['missing', ['index.js', 'src/platform/index.ts'], ['the URL polyfill is not in the android bundle']],
  ])('wants the URL polyfill in the phone bundle: %s', (_name, modules, problems) => {
    expect(polyfillProblems('android', modules)).toEqual(problems);
  });

  it('reads the module paths of a Metro index map and of a plain map, relative to the project', () => {
    const sources = ['__prelude__', '/app/index.js', '/app/src/platform/fit.native.tsx'];
    const expected = ['__prelude__', 'index.js', 'src/platform/fit.native.tsx'];
    expect(mapModules({ sections: sources.map((source) => ({ map: { sources: [source] } })) }, '/app')).toEqual(expected);
    expect(mapModules({ sources }, '/app')).toEqual(expected);
    expect(mapModules({ sources: ['/application/src/x.ts'] }, '/app')).toEqual(['/application/src/x.ts']);
  });
});
