// Runs `expo prebuild --no-install` for iOS and Android in a temporary copy of the project and fails
// on any warning (a config plugin that a native module needs and that is missing says so there):
//   node scripts/check-prebuild.mjs [--keep]
// The Firebase project files come from the build environment (GOOGLE_SERVICES_JSON,
// GOOGLE_SERVICE_INFO_PLIST); where they are not set, throwaway files of the right form stand in, so
// the check runs on any machine. The copy shares node_modules; android/ and ios/ land in the copy.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const copy = mkdtempSync(path.join(tmpdir(), 'tovira-prebuild-'));

for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'src/assets'])
  cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

const PACKAGE = 'com.pelmar.tovira';
function standInFirebaseFiles() {
  const json = path.join(copy, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'tovira-check', storage_bucket: 'tovira-check.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
          oauth_client: [{ client_id: '000000000000-check.apps.googleusercontent.com', client_type: 3 }],
          api_key: [{ current_key: 'check-only' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = path.join(copy, 'GoogleService-Info.plist');
  const entries = {
    CLIENT_ID: '000000000000-check.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-check',
    API_KEY: 'check-only',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: PACKAGE,
    PROJECT_ID: 'tovira-check',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict>${Object.entries(
      entries,
    )
      .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
      .join('')}</dict></plist>\n`,
  );
  return { json, plist };
}

const standIns = process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST ? null : standInFirebaseFiles();
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON ?? standIns?.json,
  GOOGLE_SERVICE_INFO_PLIST: process.env.GOOGLE_SERVICE_INFO_PLIST ?? standIns?.plist,
};

// Permissions the app never needs that the project template asks for: each must be removed from
// the release manifest (the app's config blocks it, which marks it `tools:node="remove"`).
const REFUSED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

function releaseManifestFaults() {
  const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const requests = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return REFUSED_PERMISSIONS.filter((permission) =>
    requests.some((tag) => tag.includes(`"${permission}"`) && !/tools:node="remove"/.test(tag)),
  ).map((permission) => `the release manifest asks for ${permission}`);
}

let failed = false;
for (const platform of ['android', 'ios']) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform],
    { cwd: copy, env, encoding: 'utf8' },
  );
  const output = `${result.stdout}${result.stderr}`;
  // Expo's own progress lines start with "-" or "✔"; everything else is a plugin's advice or a
  // warning. The SDK is held at 56 (newer ones do not install here), so its advice to move on is not.
  const warnings = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^(- |✔ )/.test(line) && !/^› Using \S+ instead of recommended/.test(line));
  if (platform === 'android' && result.status === 0) warnings.push(...releaseManifestFaults());
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0 || warnings.length > 0) {
    failed = true;
    console.error(
      `${platform}: prebuild ${result.status === 0 ? 'warned' : `failed (exit ${result.status})`}\n${output}\n${warnings.join('\n')}`,
    );
  } else console.log(`${platform}: prebuild passed (${seconds} s)`);
}

if (values.keep) console.log(`project copy in ${copy}`);
else rmSync(copy, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
