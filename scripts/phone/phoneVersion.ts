// package.json holds the app's version. The web build and the Android build read it themselves;
// the iOS project keeps a copy, which `npm version` rewrites through this script.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const PBXPROJ = fileURLToPath(new URL('../../ios/App/App.xcodeproj/project.pbxproj', import.meta.url));
const PACKAGE_JSON = fileURLToPath(new URL('../../package.json', import.meta.url));

export function packageVersion(): string {
  return (JSON.parse(readFileSync(PACKAGE_JSON, 'utf8')) as { version: string }).version;
}

/** The build number the stores compare: 1.2.3 is 10203, so it grows with every release. */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) throw new Error(`version ${version} is not major.minor.patch with minor and patch below 100`);
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** The project file with both build configurations set to the version. */
export function withIosVersion(pbxproj: string, version: string): string {
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(PBXPROJ, withIosVersion(readFileSync(PBXPROJ, 'utf8'), packageVersion()));
}
