// The phone projects declare what the code asks for at run time. Android refuses, without a
// dialog, a permission the manifest does not declare; iOS ends the app at the first camera or
// library use when Info.plist lacks its usage text. Both lists are read from the code here, so a
// new request fails this test until the projects declare it.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { Blob, Face } from 'harfbuzzjs';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import appJson from '../app.json';
import packageJson from '../package.json';
import { androidFontPath } from '../scripts/iconFont.mjs';
import { buildNumber, withVersion } from '../scripts/phoneVersion.mjs';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../src/platform/fakes';
import { cameraPermissionsToAsk, libraryPermissionsToAsk, pushPermissionRule } from '../src/platform/policies';
import { ICON_FONT_FAMILY } from '../src/ui/icons/FontIcon';
import { parsePbxproj, pbxObjects } from './pbxproj';

/**
 * Checks the Android and iOS project files against the TypeScript side of the app. The native
 * platform code is type-checked with the compiler API, and the calls found in it tell which
 * permissions and usage texts are needed; the policies are also run on a fake device, one API
 * level after another. The manifest, Info.plist, Gradle scripts and Xcode project are read as text
 * or parsed, then compared with those needs and with app.json and package.json. The parsed forms
 * are shared and only read, while the fake platform is installed and restored around each Android
 * test.
 */
const root = resolve(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Scribova/Info.plist';
const PBXPROJ = 'ios/Scribova.xcodeproj/project.pbxproj';

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element.
 * Without this check a damaged manifest would look like one that merely declares nothing.
 */
function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent}`);
  return doc;
}

interface Declared {
  name: string;
  /**
   * The last API level the row applies to, or null when the row sets no upper bound.
   */
  maxSdkVersion: number | null;
}

/** The manifest's uses-permission rows, by full name ("android.permission.CAMERA"). */
function manifestPermissions(manifest: Document): Map<string, Declared> {
  const rows = [...manifest.getElementsByTagName('uses-permission')].map((row) => {
    // The missing attribute is kept as null, because Number(null) is 0 and would read as a bound
    // at API level 0.
    const max = row.getAttribute('android:maxSdkVersion');
    return { name: row.getAttribute('android:name') ?? '', maxSdkVersion: max === null ? null : Number(max) };
  });
  // If a permission is declared twice, the later row replaces the earlier one.
  return new Map(rows.map((row) => [row.name, row]));
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns one plist element into a plain value, calling itself for the contents of dicts and arrays.
 * Tags without a case of their own come back as their text.
 */
function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...node.children];
      // A dict lists its keys and values as alternating siblings, hence the step of two: the
      // children key "A", true, key "B", string "x" become { A: true, B: 'x' }. Using children
      // rather than childNodes keeps the whitespace between tags from shifting the pairs.
      for (let i = 0; i < children.length; i += 2) entries[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return entries;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

/**
 * The values sit in the dict directly under the root element. The cast at the end holds because
 * the tag was checked first and the dict case returns a keyed object.
 */
function readPlist(path: string): Record<string, PlistValue> {
  const top = parseXml(read(path)).documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error(`${path}: no top-level dict`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** The app's own phone-facility code, compiled with the project's settings so types resolve. */
function nativeProgram(): { program: ts.Program; files: string[] } {
  const dir = join(root, 'src/platform');
  const files = readdirSync(dir)
    .filter((name) => /\.native\.tsx?$/.test(name))
    .map((name) => join(dir, name));
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  // These files are the roots, and the compiler pulls in what they import so that types resolve.
  // The list is returned as well, so that calls are searched for in these files and not in the
  // imported ones.
  return { program: ts.createProgram(files, { ...options, noEmit: true }), files };
}

function callsIn(program: ts.Program, files: string[]): ts.CallExpression[] {
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    // The walk goes on into the children after a call is recorded, so in f(g()) both calls are
    // collected.
    if (ts.isCallExpression(node)) calls.push(node);
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(program.getSourceFile(file)!);
  return calls;
}

/** The string literals a type can be; null when it can be some other string. */
function literalsOf(type: ts.Type): string[] | null {
  // A single type is treated as a union of one. The type 'a' | 'b' gives ['a', 'b'], while plain
  // string gives null, and so does a union with one part that is no string literal.
  const parts = type.isUnion() ? type.types : [type];
  return parts.every((part) => part.isStringLiteral()) ? parts.map((part) => (part as ts.StringLiteralType).value) : null;
}

const PERMISSION_CALLS = new Set(['request', 'check', 'requestMultiple']);

/** Every Android permission a `PermissionsAndroid` call in the native code can name. */
function androidPermissionsAsked(program: ts.Program, calls: ts.CallExpression[]) {
  const checker = program.getTypeChecker();
  const names = new Set<string>();
  const unknown: string[] = [];
  for (const call of calls) {
    const callee = call.expression;
    // Only calls written as a property access on the name PermissionsAndroid count; the method
    // name is tested here and the object on the next line.
    if (!ts.isPropertyAccessExpression(callee) || !PERMISSION_CALLS.has(callee.name.text)) continue;
    if (callee.expression.getText() !== 'PermissionsAndroid') continue;
    const [arg] = call.arguments;
    // requestMultiple takes an array, so a literal array is split and each element is typed
    // separately. A call with no argument leaves one undefined entry, which ends up in unknown.
    const args = arg && ts.isArrayLiteralExpression(arg) ? [...arg.elements] : [arg];
    for (const each of args) {
      const literals = each ? literalsOf(checker.getTypeAtLocation(each)) : null;
      // A type that cannot be narrowed to literals is reported with the text of its call rather
      // than dropped, so the caller can fail on it instead of trusting an incomplete set.
      if (literals) literals.forEach((name) => names.add(name));
      else unknown.push(call.getText());
    }
  }
  return { names, unknown };
}

const PICKER_MODULE = 'react-native-image-picker';

interface PickerCall {
  launch: string;
  /** The string literals an option can be, or true/false for a flag; undefined when it is not given. */
  option(name: string): Set<string> | undefined;
}

function pickerCalls(program: ts.Program, calls: ts.CallExpression[]): PickerCall[] {
  const checker = program.getTypeChecker();
  return calls.flatMap((call) => {
    if (!ts.isIdentifier(call.expression)) return [];
    const symbol = checker.getSymbolAtLocation(call.expression);
    // The symbol of an imported name belongs to the import statement in the app's own file.
    // Following the alias leads to the declaration inside the library, whose path the next line
    // tests. getAliasedSymbol accepts alias symbols only, hence the flag check.
    const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const fromPicker = target?.declarations?.some((declaration) => declaration.getSourceFile().fileName.includes(`/${PICKER_MODULE}/`));
    if (!fromPicker) return [];
    const [options] = call.arguments;
    const optionsType = options && checker.getTypeAtLocation(options);
    return [
      {
        launch: call.expression.text,
        option(name: string) {
          const property = optionsType?.getProperty(name);
          if (!property) return undefined;
          const type = checker.getTypeOfSymbolAtLocation(property, options);
          const parts = type.isUnion() ? type.types : [type];
          // TypeScript holds boolean as a union of true and false, so a flag typed boolean gives
          // the set 'true', 'false'. String literals are entered without quotes, other types as
          // the compiler prints them.
          return new Set(parts.map((part) => (part.isStringLiteral() ? part.value : checker.typeToString(part))));
        },
      },
    ];
  });
}

/** What each kind of picker use needs in Info.plist. */
const PICKER_USES: Array<{ use: string; key: string; needs: (call: PickerCall) => boolean }> = [
  { use: 'a pick from the photo library', key: 'NSPhotoLibraryUsageDescription', needs: (call) => call.launch === 'launchImageLibrary' },
  { use: 'a camera photo', key: 'NSCameraUsageDescription', needs: (call) => call.launch === 'launchCamera' },
  {
    use: 'a camera photo saved to the library',
    key: 'NSPhotoLibraryAddUsageDescription',
    // A flag that might be true counts as needing the text: boolean gives 'true' and 'false', and
    // 'true' is enough. A flag that is not given yields an empty list and needs nothing.
    needs: (call) => call.launch === 'launchCamera' && [...(call.option('saveToPhotos') ?? [])].some((value) => value !== 'false'),
  },
  {
    use: 'a camera video',
    key: 'NSMicrophoneUsageDescription',
    // A missing mediaType is taken as 'photo', which needs no microphone. A type of 'photo' |
    // 'video' does, since one possible value other than 'photo' is enough.
    needs: (call) => call.launch === 'launchCamera' && [...(call.option('mediaType') ?? ['photo'])].some((value) => value !== 'photo'),
  },
];

/** The API levels the app runs on with runtime permissions: from the project's minimum to its target. */
function apiLevels(): number[] {
  const gradle = read('android/build.gradle');
  const level = (name: string) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(gradle)?.[1]);
  const levels: number[] = [];
  // Runtime permissions began with API level 23, so lower levels are skipped. If either setting is
  // not found, its level is NaN, the loop never runs, and the test using the list fails on its
  // check that something was asked.
  for (let api = Math.max(23, level('minSdkVersion')); api <= level('targetSdkVersion'); api++) levels.push(api);
  return levels;
}

/** What the policies ask for, by permission, at each API level. */
function askedByLevel(fakes: FakePlatform, levels: number[]): Map<string, number[]> {
  // The policies take no arguments here; they learn the system and level from the fake device. The
  // fakes must therefore be installed before this runs, and apiLevel set before the policies are
  // called in each round.
  const asked = new Map<string, number[]>();
  fakes.device.osName = 'android';
  for (const api of levels) {
    fakes.device.apiLevel = api;
    // The set keeps a level from being noted twice when the camera and the library ask for the
    // same permission.
    const names = new Set<string>([...cameraPermissionsToAsk(), ...libraryPermissionsToAsk()]);
    if (pushPermissionRule() === 'ask-android') names.add('POST_NOTIFICATIONS');
    // Policy names are short, so the prefix is added to match the full names in the manifest.
    for (const name of names) asked.set(`android.permission.${name}`, [...(asked.get(`android.permission.${name}`) ?? []), api]);
  }
  return asked;
}

describe('the phone projects', () => {
  // This setup runs while the tests are being collected, so an unreadable project file or
  // malformed XML stops the whole suite before any single test starts.
  const { program, files } = nativeProgram();
  const calls = callsIn(program, files);
  const manifest = parseXml(read(MANIFEST));
  const declared = manifestPermissions(manifest);
  const plist = readPlist(INFO_PLIST);
  const pbxproj = read(PBXPROJ);

  describe('android', () => {
    let fakes: FakePlatform;
    beforeEach(() => {
      fakes = installFakePlatform();
    });
    afterEach(() => restorePlatform());

    it('declares every permission the native code can ask for', () => {
      const { names, unknown } = androidPermissionsAsked(program, calls);
      // Checked first, because the comparison with the manifest means little while some request
      // could name a permission not in the set. The next line guards against an empty set, with
      // which the comparison would pass without testing anything.
      expect(unknown, 'requests whose permission cannot be told from the code').toEqual([]);
      expect(names.size).toBeGreaterThan(0);
      expect([...names].filter((name) => !declared.has(name))).toEqual([]);
    });

    it('declares each permission for exactly the API levels the policies ask for it at', () => {
      const levels = apiLevels();
      // The highest level decides the bound. With levels 24 to 35, a permission asked at 24 to 32
      // wants maxSdkVersion 32, and one asked at 33 to 35 wants null because it reaches the
      // target.
      const top = levels[levels.length - 1];
      const asked = askedByLevel(fakes, levels);
      expect(asked.size).toBeGreaterThan(0);
      // Asked up to the target: no upper bound; asked only below some level: declared up to it and
      // no further, so newer phones are not asked for what they never need.
      const wanted = [...asked].map(([name, at]) => ({ name, maxSdkVersion: Math.max(...at) >= top ? null : Math.max(...at) }));
      // An undeclared permission becomes a row marked missing, which can never equal the wanted
      // one, so the failure shows its name. Declared permissions that no policy asks for are not
      // compared here.
      expect(wanted.map(({ name }) => declared.get(name) ?? { name, missing: true })).toEqual(wanted);
    });

    it('keeps the network permission and opens no plain HTTP beyond development builds', () => {
      expect(declared.has('android.permission.INTERNET')).toBe(true);
      const application = manifest.getElementsByTagName('application')[0];
      // The React Native plugin fills the placeholder: true for debug builds (the dev server), false otherwise.
      expect(['${usesCleartextTraffic}', 'false']).toContain(application.getAttribute('android:usesCleartextTraffic'));
      // A network security config can set cleartext rules of its own and take precedence over the
      // attribute above, so its absence is part of the check.
      expect(application.getAttribute('android:networkSecurityConfig')).toBeNull();
    });

    it('gives push notices an icon of their own: a 24dp vector, white on transparent', () => {
      // The status bar draws a notice icon's alpha only: without one, the launcher icon shows as a blob.
      const application = manifest.getElementsByTagName('application')[0];
      const entry = [...application.getElementsByTagName('meta-data')].find(
        (row) => row.getAttribute('android:name') === 'com.google.firebase.messaging.default_notification_icon',
      );
      const resource = /^@drawable\/(\w+)$/.exec(entry?.getAttribute('android:resource') ?? '')?.[1];
      expect(resource, 'a drawable named by the push library entry').toBeDefined();
      const vector = parseXml(read(`android/app/src/main/res/drawable/${resource}.xml`)).documentElement;
      const paths = [...vector.getElementsByTagName('path')];
      // Fill and stroke colours are gathered from the paths, absent ones dropped and repeats
      // merged. They are compared as text, so white has to be spelled #FFFFFFFF, alpha first. The
      // paths flag keeps an empty drawing from getting through.
      expect({
        root: vector.tagName,
        size: [vector.getAttribute('android:width'), vector.getAttribute('android:height')],
        paths: paths.length > 0,
        colours: [...new Set(paths.flatMap((path) => ['fillColor', 'strokeColor'].map((name) => path.getAttribute(`android:${name}`)).filter((colour) => colour !== null)))],
        gradients: vector.getElementsByTagName('gradient').length,
      }).toEqual({ root: 'vector', size: ['24dp', '24dp'], paths: true, colours: ['#FFFFFFFF'], gradients: 0 });
    });
  });

  describe('ios', () => {
    it('has a Russian usage text for every kind of picker use in the native code', () => {
      const picker = pickerCalls(program, calls);
      expect(picker.length).toBeGreaterThan(0);
      // A use counts as soon as one picker call needs it. The needs function is dropped so that a
      // failure prints just the use and its key.
      const needed = PICKER_USES.filter(({ needs }) => picker.some(needs)).map(({ use, key }) => ({ use, key }));
      // Three Cyrillic letters in a row are taken as the sign of a Russian text, so an empty or
      // English one is listed as lacking.
      const lacking = needed.filter(({ key }) => typeof plist[key] !== 'string' || !/[а-яё]{3}/i.test(plist[key]));
      expect(lacking).toEqual([]);
    });

    it('opens no plain HTTP beyond the local network', () => {
      const ats = (plist.NSAppTransportSecurity ?? {}) as Record<string, PlistValue>;
      for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
        // A flag that is absent counts as false; the key is passed as the message to tell which of
        // the three failed.
        expect(ats[key] ?? false, key).toBe(false);
      }
      const exceptions = Object.keys((ats.NSExceptionDomains ?? {}) as Record<string, PlistValue>);
      expect(exceptions.filter((host) => !['localhost', '127.0.0.1'].includes(host))).toEqual([]);
    });
  });

  describe('the iOS app bundle', () => {
    const { get, ofIsa, list } = pbxObjects(parsePbxproj(pbxproj));
    const [[, target]] = ofIsa('PBXNativeTarget').filter(([, each]) => each.name === appJson.name);
    const phase = (isa: string) => list(target, 'buildPhases').map(get).find((each) => each.isa === isa);
    // A build phase lists build files, not the files themselves, and each build file points to its
    // file reference through fileRef. Following that link gives ids that can be compared with the
    // children of the group. A missing phase gives an empty set.
    const filesOf = (isa: string) => new Set(list(phase(isa) ?? {}, 'files').map((id) => get(id).fileRef as string));
    const pathOf = (ref: string) => get(ref).path as string;

    it('copies in every file of the app folder that is neither compiled nor read by a build setting', () => {
      const [[, group]] = ofIsa('PBXGroup').filter(([, each]) => each.name === appJson.name);
      const compiled = filesOf('PBXSourcesBuildPhase');
      const copied = filesOf('PBXResourcesBuildPhase');
      const settings = ofIsa('XCBuildConfiguration').flatMap(([, config]) => Object.values(config.buildSettings as Record<string, unknown>));
      const files = list(group, 'children').filter((ref) => get(ref).isa === 'PBXFileReference');
      // The first match wins: compiled, then copied, then named by a build setting, where the
      // file's path must equal the setting's whole value. A file matching none of them becomes
      // 'left out'.
      const byRole = (ref: string) => (compiled.has(ref) ? 'compiled' : copied.has(ref) ? 'copied' : settings.includes(pathOf(ref)) ? 'setting' : 'left out');
      const roles = Object.fromEntries(files.map((ref) => [pathOf(ref).split('/').pop(), byRole(ref)]));
      // The whole map is compared, so a file newly added to the group fails here until its role is
      // written down.
      expect(roles).toEqual({
        'Images.xcassets': 'copied',
        'AppDelegate.swift': 'compiled',
        'SceneDelegate.swift': 'compiled',
        'Info.plist': 'setting',
        'LaunchScreen.storyboard': 'copied',
        'PrivacyInfo.xcprivacy': 'copied',
        'Scribova.entitlements': 'setting',
        'MaterialIcons-Regular.ttf': 'copied',
      });
    });
  });

  describe('the icon font', () => {
    // The file scripts/icon-font.mjs writes (its freshness is checked beside the icon table).
    const asset = join(root, 'android/app/src/main/assets/fonts', basename(androidFontPath));

    it('is found under the family the kit draws with: on Android by file name, on iOS by PostScript name', () => {
      expect(basename(asset, '.ttf')).toBe(ICON_FONT_FAMILY);
      // Name ID 6 in a font's name table is the PostScript name.
      expect(new Face(new Blob(readFileSync(asset))).getName(6, 'en')).toBe(ICON_FONT_FAMILY);
    });

    it('is the Android asset itself in the iOS app, copied as a resource and listed in its fonts', () => {
      // One subset file serves both phones.
      const refs = [...pbxproj.matchAll(/(\w{24}) \/\* [^*]+ \*\/ = \{isa = PBXFileReference;[^}]*?path = "?([^";]+)"?; sourceTree = ([^;]+);/g)];
      // A SOURCE_ROOT path is relative to the folder holding the Xcode project, so it is resolved
      // from ios/ before being compared with the asset's absolute path.
      const ref = refs.find(([, , path, tree]) => tree === 'SOURCE_ROOT' && resolve(root, 'ios', path) === asset);
      expect(ref, 'a file reference to the Android asset').toBeDefined();
      // Being referenced does not put a file in the bundle. The chain is followed by id: the file
      // reference, the build file that points to it, and then that build file's place in the
      // resources phase.
      const build = new RegExp(`(\\w{24}) /\\* [^*]+ \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref?.[1]} `).exec(pbxproj);
      const resources = /isa = PBXResourcesBuildPhase;[^}]*?files = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
      expect(build && resources.includes(build[1])).toBe(true);
      expect(plist.UIAppFonts).toEqual([basename(androidFontPath)]);
    });
  });

  describe('names and versions', () => {
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);

    it('starts the component the entry registers, under the app name and one app id on both phones', () => {
      const kotlinDir = 'android/app/src/main/java';
      const gradle = read('android/app/build.gradle');
      const namespace = /namespace "([^"]+)"/.exec(gradle)?.[1];
      // Dots in the namespace become folders, so "a.b" is read from a/b/MainActivity.kt. A wrong
      // or missing namespace makes the read throw.
      const activity = read(`${kotlinDir}/${namespace?.replaceAll('.', '/')}/MainActivity.kt`);
      expect({
        android: /getMainComponentName\(\): String = "([^"]+)"/.exec(activity)?.[1],
        ios: /withModuleName: "([^"]+)"/.exec(read('ios/Scribova/SceneDelegate.swift'))?.[1],
      }).toEqual({ android: appJson.name, ios: appJson.name });
      expect({
        android: /<string name="app_name">([^<]+)<\/string>/.exec(read('android/app/src/main/res/values/strings.xml'))?.[1],
        ios: plist.CFBundleDisplayName,
      }).toEqual({ android: appJson.displayName, ios: appJson.displayName });
      // The Gradle namespace is the yardstick for the other three. The set merges the build
      // configurations, so one that differs would appear as a second id.
      expect({
        applicationId: /applicationId "([^"]+)"/.exec(gradle)?.[1],
        kotlinPackage: /^package (\S+)/m.exec(activity)?.[1],
        iosBundleIds: [...new Set(bundleIds)],
      }).toEqual({ applicationId: namespace, kotlinPackage: namespace, iosBundleIds: [namespace] });
    });

    it('gives iOS the version of package.json', () => {
      const versions = [...pbxproj.matchAll(/MARKETING_VERSION = "?([^";]+)"?;/g)].map((match) => match[1]);
      expect(versions.length).toBeGreaterThan(0);
      expect([...new Set(versions)]).toEqual([packageJson.version]);
      // The plist refers to the build setting, which leaves the Xcode project as the place where
      // the number is kept.
      expect(plist.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    });

    // The numbers follow major × 1000000 + minor × 1000 + patch: 1.9.65 gives 1000000 + 9000 + 65
    // = 1009065. Thus 1.10.0 ranks above 1.9.65.
    it.each([
      { version: '1.9.65', build: 1009065 },
      { version: '1.10.0', build: 1010000 },
      { version: '2.0.0', build: 2000000 },
      { version: '0.0.1', build: 1 },
    ])('numbers the build of $version as Android does: $build', ({ version, build }) => {
      expect(buildNumber(version)).toBe(build);
    });

    // By the same sum 1.1000.0 would come to 2000000, the number of 2.0.0. The other two are not
    // three plain numbers.
    it.each(['1.1000.0', '1.9.65-beta', '1..2'])('refuses a version whose build number would not be one of its own: %s', (version) => {
      expect(() => buildNumber(version)).toThrow();
    });

    it("gives every iOS build configuration the build number of package.json's version", () => {
      // As package.json's version moves, `npm version` rewrites both settings (scripts/phoneVersion.mjs).
      const { ofIsa } = pbxObjects(parsePbxproj(pbxproj));
      const numbers = ofIsa('XCBuildConfiguration')
        .map(([, config]) => (config.buildSettings as Record<string, string>).CURRENT_PROJECT_VERSION)
        .filter((number) => number !== undefined);
      expect(numbers.length).toBeGreaterThan(0);
      expect([...new Set(numbers)]).toEqual([String(buildNumber(packageJson.version))]);
      // Applying the current version must leave the text as it is, so the project file already
      // stands as the version script would write it.
      expect(withVersion(pbxproj, packageJson.version)).toBe(pbxproj);
      expect(plist.CFBundleVersion).toBe('$(CURRENT_PROJECT_VERSION)');
    });

    it('writes a new version into every iOS build configuration', () => {
      const moved = pbxObjects(parsePbxproj(withVersion(pbxproj, '2.3.4'))).ofIsa('XCBuildConfiguration');
      const settings = moved.map(([, config]) => config.buildSettings as Record<string, string>).filter((each) => each.MARKETING_VERSION);
      expect(settings.length).toBeGreaterThan(0);
      // Both settings are joined into one string per configuration, so a configuration that got
      // the new version but kept its old build number adds a second entry and fails. 2.3.4 gives
      // 2000000 + 3000 + 4 = 2003004.
      expect(new Set(settings.map((each) => `${each.MARKETING_VERSION} ${each.CURRENT_PROJECT_VERSION}`))).toEqual(new Set(['2.3.4 2003004']));
    });
  });
});
