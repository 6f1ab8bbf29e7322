// What the native libraries bring into the phone builds, read from their sources, since neither
// Gradle nor Xcode runs here. Gradle 9 and the Android plugin 9 refuse a library build script that
// still uses what they removed, and the whole build stops at configuration. On iOS, a library that
// sends `window` to the application delegate ends the app when the delegate does not answer it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import packageJson from '../package.json';

const root = resolve(__dirname, '..');
const modules = join(root, 'node_modules');

/** The text with its comments blanked out, lines kept; strings stay (plugin ids live in them). */
function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  const blank = (part: string) => part.replace(/[^\n]/g, ' ');
  while (i < text.length) {
    const rest = text.slice(i, i + 3);
    if (rest.startsWith('//')) {
      const end = text.indexOf('\n', i);
      const stop = end === -1 ? text.length : end;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (rest.startsWith('/*')) {
      const end = text.indexOf('*/', i + 2);
      const stop = end === -1 ? text.length : end + 2;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (rest === '"""' || rest === "'''") {
      const end = text.indexOf(rest, i + 3);
      const stop = end === -1 ? text.length : end + 3;
      out += text.slice(i, stop);
      i = stop;
    } else if (rest[0] === '"' || rest[0] === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== rest[0] && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += text[i];
      i += 1;
    }
  }
  return out;
}

/** Where each block opened at `open` (the index of its `{`) closes. */
function blockEnd(code: string, open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '{') depth += 1;
    else if (code[i] === '}' && --depth === 0) return i;
  }
  return code.length;
}

const lineAt = (code: string, index: number) => code.slice(0, index).split('\n').length;

type GradleFault = 'jcenter' | 'compile/provided' | 'kotlin-android-extensions';

const GRADLE_FAULTS: Array<{ fault: GradleFault; pattern: RegExp }> = [
  { fault: 'jcenter', pattern: /\bjcenter\s*[({]/g },
  {
    fault: 'compile/provided',
    // A dependency on a configuration the Android plugin no longer creates: `compile '…'`,
    // `testCompile(…)`, `provided project(…)`; or a read of one. Not compileSdkVersion, compileOnly,
    // compileOptions, nor a method of some object (`Pattern.compile(…)`).
    pattern:
      /(?<![\w.$])(?:(?:[a-z][A-Za-z]*)?(?:Compile|Provided)|compile|provided)\s*(?:\(|['"]|(?:project|files|fileTree)\s*\(|group\s*:)|\bconfigurations\s*\.\s*(?:compile|provided)\b/g,
  },
  {
    fault: 'kotlin-android-extensions',
    pattern: /kotlin-android-extensions|org\.jetbrains\.kotlin\.android\.extensions|kotlin\s*\(\s*["']android\.extensions["']/g,
  },
];

/**
 * What in one build script Gradle 9 or the Android plugin 9 refuses, with its line. In a Groovy
 * script, `jcenter()` inside `if (project == rootProject)` runs only when the library's folder is
 * opened as a build of its own, never inside the app's, so it is let be; a Kotlin script does not
 * compile at all with it, guarded or not.
 */
function gradleFaults(text: string, kotlinScript: boolean): Array<{ fault: GradleFault; line: number }> {
  const code = withoutComments(text);
  const standAlone: Array<[number, number]> = [];
  if (!kotlinScript) {
    for (const match of code.matchAll(/\bif\s*\(\s*(?:project\s*==\s*rootProject|rootProject\s*==\s*project)\s*\)\s*\{/g)) {
      const open = match.index + match[0].length - 1;
      standAlone.push([open, blockEnd(code, open)]);
    }
  }
  return GRADLE_FAULTS.flatMap(({ fault, pattern }) =>
    [...code.matchAll(pattern)]
      .filter((match) => fault !== 'jcenter' || !standAlone.some(([from, to]) => match.index > from && match.index < to))
      .map((match) => ({ fault, line: lineAt(code, match.index) })),
  );
}

/** Whether Objective-C or Swift code asks the application delegate for its window. */
function readsDelegateWindow(source: string): boolean {
  const code = withoutComments(source);
  // `….delegate.window`, `delegate?.window` (Swift), `[[… delegate] window]`, `[app.delegate window]`.
  return /\.\s*delegate\s*[?!]?\s*\.\s*window\b|\bdelegate\s*\]\s*window\s*\]|\.\s*delegate\s+window\s*\]/.test(code);
}

/** Whether the Swift `AppDelegate` class declares a `window` property of its own (not in a method). */
function declaresWindow(swift: string): boolean {
  const code = withoutComments(swift);
  const head = /\bclass\s+AppDelegate\b[^{]*\{/.exec(code);
  if (!head) return false;
  const open = head.index + head[0].length - 1;
  const body = code.slice(open + 1, blockEnd(code, open));
  let depth = 0;
  let topLevel = '';
  for (const char of body) {
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (depth === 0) topLevel += char;
  }
  return /\bvar\s+window\s*:\s*UIWindow\s*[?!]/.test(topLevel);
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'build', '.gradle', 'example', 'examples', '__tests__'].includes(entry.name) ? [] : filesUnder(path, keep);
    }
    return keep(entry.name) ? [path] : [];
  });
}

const isGradleScript = (name: string) => name.endsWith('.gradle') || name.endsWith('.gradle.kts');
const isIosSource = (name: string) => /\.(m|mm|swift)$/.test(name);

// What the app's autolinking reads: each of these with an android/ project or a podspec is built in.
const linked = [...new Set([...Object.keys(packageJson.dependencies), ...Object.keys(packageJson.devDependencies)])];

/** The libraries built into the Android app: those with an android/ project (a build.gradle there). */
function androidLibraries(): string[] {
  return linked.filter((name) => ['build.gradle', 'build.gradle.kts'].some((file) => existsSync(join(modules, name, 'android', file))));
}

/** The installed packages with iOS sources the app compiles: React Native and every one with a podspec. */
function iosLibraries(): string[] {
  return linked.filter((name) => existsSync(join(modules, name)) && readdirSync(join(modules, name)).some((file) => file.endsWith('.podspec')));
}

describe('the native libraries', () => {
  describe('android build scripts', () => {
    it.each([
      { name: 'an old repository at the top level', script: 'repositories {\n  google()\n  jcenter()\n}', found: [{ fault: 'jcenter', line: 3 }] },
      { name: 'jcenter with a closure', script: 'repositories { jcenter { content { } } }', found: [{ fault: 'jcenter', line: 1 }] },
      {
        name: 'jcenter only for a stand-alone build',
        script: "buildscript {\n  if (project == rootProject) {\n    repositories { google(); jcenter() }\n    dependencies { classpath 'com.android.tools.build:gradle:3.5.3' }\n  }\n}",
        found: [],
      },
      {
        name: 'a stand-alone guard that closes before jcenter',
        script: 'if (rootProject == project) {\n  repositories { google() }\n}\nrepositories { jcenter() }',
        found: [{ fault: 'jcenter', line: 4 }],
      },
      { name: 'jcenter in a comment', script: '// jcenter() went away\n/* jcenter() */\nrepositories { mavenCentral() }', found: [] },
      { name: 'jcenter after an address on its line', script: 'maven { url "https://repo.example.org/" }; jcenter()', found: [{ fault: 'jcenter', line: 1 }] },
      {
        name: 'the removed configurations',
        script: "dependencies {\n  compile 'com.facebook.react:react-native:+'\n  provided(\"x:y:1\")\n  testCompile 'junit:junit:4.12'\n  compile project(':other')\n  from configurations.compile\n}",
        found: [2, 3, 4, 5, 6].map((line) => ({ fault: 'compile/provided', line })),
      },
      {
        name: 'names that only begin like them',
        script:
          "android {\n  compileSdkVersion 34\n  compileSdk 35\n  compileOptions { sourceCompatibility JavaVersion.VERSION_17 }\n}\ndependencies {\n  compileOnly 'a:b:1'\n  implementation 'c:d:2'\n  testImplementation 'junit:junit:4.13.2'\n}\ndef p = java.util.regex.Pattern.compile('x')\ntasks.withType(JavaCompile) { }",
        found: [],
      },
      {
        name: 'the old Kotlin extensions plugin',
        script: "apply plugin: 'kotlin-android'\napply plugin: 'kotlin-android-extensions'",
        found: [{ fault: 'kotlin-android-extensions', line: 2 }],
      },
    ])('$name', ({ script, found }) => {
      expect(gradleFaults(script, false)).toEqual(found);
    });

    it('refuses jcenter in a Kotlin script even behind a stand-alone guard, which does not compile there', () => {
      const script = 'if (project == rootProject) {\n  repositories { jcenter() }\n}\nplugins { kotlin("android.extensions") }';
      expect(gradleFaults(script, true)).toEqual([
        { fault: 'jcenter', line: 2 },
        { fault: 'kotlin-android-extensions', line: 4 },
      ]);
    });

    it('hold nothing Gradle 9 or the Android plugin 9 removed, in the app or any library it links', () => {
      const libraries = androidLibraries();
      expect(libraries.length).toBeGreaterThan(5);
      const scripts = [...filesUnder(join(root, 'android'), isGradleScript), ...libraries.flatMap((name) => filesUnder(join(modules, name, 'android'), isGradleScript))];
      const faults = scripts.flatMap((path) =>
        gradleFaults(readFileSync(path, 'utf8'), path.endsWith('.kts')).map(({ fault, line }) => `${relative(root, path)}:${line} ${fault}`),
      );
      expect(faults).toEqual([]);
    });
  });

  describe("the iOS app delegate's window", () => {
    it.each([
      { name: 'a property chain', source: 'if ([UIApplication sharedApplication].delegate.window != nil) {}', reads: true },
      { name: 'messages', source: 'UIWindow *w = [[[UIApplication sharedApplication] delegate] window];', reads: true },
      { name: 'a message to a property', source: 'UIWindow *w = [app.delegate window];', reads: true },
      { name: 'Swift', source: 'let window = UIApplication.shared.delegate?.window', reads: true },
      { name: 'a comment only', source: '// moved from `delegate.window` to RCTKeyWindow()\nreturn RCTKeyWindow();', reads: false },
      { name: 'a scene window', source: 'for (UIWindow *window in windowScene.windows) {}', reads: false },
    ])('is read by $name: $reads', ({ source, reads }) => {
      expect(readsDelegateWindow(source)).toBe(reads);
    });

    it.each([
      { name: 'a stored optional property', swift: 'class AppDelegate: UIResponder, UIApplicationDelegate {\n  var window: UIWindow?\n}', declares: true },
      { name: 'none', swift: 'class AppDelegate: UIResponder, UIApplicationDelegate {\n  func f() {}\n}', declares: false },
      { name: 'a commented-out one', swift: 'class AppDelegate: UIResponder {\n  // var window: UIWindow?\n}', declares: false },
      { name: 'a local in a method', swift: 'class AppDelegate: UIResponder {\n  func f() {\n    var window: UIWindow? = nil\n  }\n}', declares: false },
      { name: 'another class', swift: 'class SceneDelegate: UIResponder {\n  var window: UIWindow?\n}\nclass AppDelegate: UIResponder {}', declares: false },
    ])('is declared by $name: $declares', ({ swift, declares }) => {
      expect(declaresWindow(swift)).toBe(declares);
    });

    it('is declared by the app while any library it builds in reads it', () => {
      const readers = iosLibraries().flatMap((name) =>
        filesUnder(join(modules, name), isIosSource)
          .filter((path) => readsDelegateWindow(readFileSync(path, 'utf8')))
          .map((path) => relative(modules, path)),
      );
      const declared = declaresWindow(readFileSync(join(root, 'ios/Scribova/AppDelegate.swift'), 'utf8'));
      expect({ readers, declared }).toEqual({ readers, declared: readers.length > 0 || declared });
    });
  });
});
