// The iOS project's version settings, written from package.json's version. Android reads the
// version at build time (android/app/build.gradle); Xcode reads these two settings from the
// project file, so they are kept in step here: `npm version` runs this, and a unit test fails
// when they drift.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const pbxprojPath = new URL('../ios/Scribova.xcodeproj/project.pbxproj', import.meta.url).pathname;
const packagePath = new URL('../package.json', import.meta.url).pathname;

/** The build number of a version, as Android's version code: 1.9.65 is 1009065. */
export function buildNumber(version) {
  const parts = version.split('.');
  // Three places per part: a part past 999 would number two versions alike.
  if (!parts.every((part) => /^\d{1,3}$/.test(part))) throw new Error(`version ${version}: each part must be a number of at most 3 digits`);
  return parts.reduce((code, part) => code * 1000 + Number(part), 0);
}

/** The project file with every build configuration's version settings set for the version. */
export function withVersion(pbxproj, version) {
  return pbxproj
    .replace(/(\bMARKETING_VERSION = )"?[^";]*"?;/g, `$1${version};`)
    .replace(/(\bCURRENT_PROJECT_VERSION = )"?[^";]*"?;/g, `$1${buildNumber(version)};`);
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const { version } = JSON.parse(readFileSync(packagePath, 'utf8'));
  const before = readFileSync(pbxprojPath, 'utf8');
  const after = withVersion(before, version);
  if (after !== before) writeFileSync(pbxprojPath, after);
  console.log(`ios: version ${version}, build ${buildNumber(version)}`);
}
