// Runs Expo's command line without its calls home, so that it works with no network.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const { status } = spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(status ?? 1);
