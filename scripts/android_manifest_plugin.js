const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withPlugins } = require('expo/config-plugins');

const { Manifest, Permissions } = AndroidConfig;
const android10 = '29';

/** The ledger lies in the shared storage up to Android 10; later versions need no permission. */
function withSharedStorageUpToAndroid10(config) {
  return withAndroidManifest(config, (mod) => {
    Manifest.getMainApplicationOrThrow(mod.modResults).$['android:requestLegacyExternalStorage'] = 'true';
    for (const { $: permission } of mod.modResults.manifest['uses-permission']) {
      if (permission['android:name'].endsWith('_EXTERNAL_STORAGE')) {
        permission['android:maxSdkVersion'] = android10;
        permission['tools:replace'] = 'android:maxSdkVersion';
      }
    }
    return mod;
  });
}

/** The release app has no network access, but a debug build fetches its code from the bundler. */
function withNetworkInDebugBuilds(config) {
  const allowNetwork = async (mod) => {
    const sources = join(mod.modRequest.platformProjectRoot, 'app/src');
    for (const variant of readdirSync(sources).filter((name) => name.startsWith('debug'))) {
      const path = join(sources, variant, 'AndroidManifest.xml');
      const manifest = await Manifest.readAndroidManifestAsync(path);
      Permissions.ensurePermission(manifest, 'android.permission.INTERNET');
      await Manifest.writeAndroidManifestAsync(path, manifest);
    }
    return mod;
  };
  return withDangerousMod(config, ['android', allowNetwork]);
}

module.exports = (config) => withPlugins(config, [withSharedStorageUpToAndroid10, withNetworkInDebugBuilds]);
