// Exports both phone bundles and generates both native projects, in a scratch copy, then checks them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'corvalen-'));
const read = (path) => readFileSync(join(scratch, path), 'utf8');
/**
 * The script path is relative to the working directory, so the scratch copy needs its own scripts.
 * A failing command throws and ends the check.
 */
const expo = (cwd, ...args) => execFileSync(process.execPath, ['scripts/expo.mjs', ...args], { cwd, stdio: 'inherit' });

try {
  expo('.', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(scratch, 'bundles'));
  for (const platform of ['android', 'ios']) {
    // Looks for Hermes bytecode among the bundle's files.
    assert.match(readdirSync(join(scratch, 'bundles/_expo/static/js', platform)).join(), /\.hbc/);
  }

  for (const path of ['app.json', 'package.json', 'images', 'scripts'])
    cpSync(path, join(scratch, path), { recursive: true });
  // A link is enough for the scripts, which find Expo under node_modules in the working directory.
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'));
  expo(scratch, 'prebuild', '--no-install');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Turns each tag that is not marked for removal into a pair of name and highest SDK version,
  // such as READ_EXTERNAL_STORAGE and 29; without a limit the second is undefined.
  const permissions = manifest
    .match(/<uses-permission [^>]*>/g)
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => [tag.match(/permission\.(\w+)/)[1], tag.match(/maxSdkVersion="(\d+)"/)?.[1]]);
  // The comparison is exact, so a permission that a dependency adds fails it, INTERNET included.
  assert.deepEqual(Object.fromEntries(permissions), {
    READ_EXTERNAL_STORAGE: '29',
    WRITE_EXTERNAL_STORAGE: '29',
    USE_BIOMETRIC: undefined,
    USE_FINGERPRINT: undefined,
  });
  assert.match(manifest, /requestLegacyExternalStorage="true"/);
  assert.match(read('android/app/src/debug/AndroidManifest.xml'), /INTERNET/);
  assert.match(read('android/app/src/main/res/values/strings.xml'), /"app_name">Corvalen</);
  assert.ok(existsSync(join(scratch, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')));

  const plist = read('ios/Corvalen/Info.plist');
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>Corvalen</);
  assert.match(plist, /Corvalen uses Face ID/);
  // Finds each usage description in the file, so one beyond Face ID fails too.
  assert.deepEqual(plist.match(/NS\w+UsageDescription/g), ['NSFaceIDUsageDescription']);
  assert.match(read('ios/Corvalen/Images.xcassets/AppIcon.appiconset/Contents.json'), /\.png/);

  console.log('Both phone bundles export, and both native projects are as they should be.');
} finally {
  // Runs after a failed check as well. It removes the link to node_modules, not the modules.
  rmSync(scratch, { recursive: true });
}
