// The phone builds as a release would make them: both platforms bundle (Hermes bytecode), and the native projects,
// generated into a scratch folder, hold the permission texts the app's facilities need (iOS ends an app that asks
// for a permission without its text).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The usage descriptions iOS requires before the app asks: tracking at start, the camera, the photo library. */
const IOS_USAGE_DESCRIPTIONS = [
  'NSUserTrackingUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
const ANDROID_PERMISSIONS = ['android.permission.CAMERA'];

function expo(args: string[], cwd: string, cacheDir: string): void {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
  });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${(result.stderr || result.stdout).slice(-4000)}`);
}

/** The keys of an Info.plist that have a non-empty text. */
function describedKeys(plist: string): Set<string> {
  return new Set([...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>[^<\s][^<]*<\/string>/g)].map((match) => match[1]!));
}

describe('phone builds', () => {
  let scratch: string;
  before(() => {
    scratch = mkdtempSync(join(tmpdir(), 'zel-phone-builds-'));
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  for (const platform of ['android', 'ios']) {
    test(`the app bundles for ${platform}`, () => {
      const output = join(scratch, `export-${platform}`);
      expo(['export', '--platform', platform, '--output-dir', output], ROOT, join(scratch, `cache-${platform}`));
      const bundles = readdirSync(join(output, '_expo', 'static', 'js', platform));
      assert.ok(
        bundles.some((file) => file.endsWith('.hbc')),
        `no Hermes bundle among ${bundles.join(', ')}`,
      );
    });
  }

  test('the native projects hold the permission texts and the camera permission', () => {
    // The configuration and the pictures it names, beside the installed packages: nothing lands in the repository.
    const project = join(scratch, 'project');
    for (const path of ['app.json', 'package.json', 'src/images']) {
      cpSync(join(ROOT, path), join(project, path), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    expo(['prebuild', '--no-install', '--platform', 'all'], project, join(scratch, 'cache-prebuild'));

    const plistPath = join(project, 'ios', 'ZELApp', 'Info.plist');
    assert.ok(existsSync(plistPath), 'prebuild wrote no ios/ZELApp/Info.plist');
    const described = describedKeys(readFileSync(plistPath, 'utf8'));
    const missingTexts = IOS_USAGE_DESCRIPTIONS.filter((key) => !described.has(key));
    assert.deepEqual(missingTexts, [], `Info.plist lacks the usage descriptions ${missingTexts.join(', ')}`);

    const manifest = readFileSync(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const missingPermissions = ANDROID_PERMISSIONS.filter(
      (permission) => !manifest.includes(`<uses-permission android:name="${permission}"/>`),
    );
    assert.deepEqual(missingPermissions, [], `AndroidManifest.xml lacks ${missingPermissions.join(', ')}`);
  });
});
