// Installs the dependencies unless those of the current lock file are in place.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.corvalen-stamp';
// The ABI is part of it because the tests' SQLite is compiled for one version of Node.
const stamp = createHash('sha256')
  .update(readFileSync('package-lock.json'))
  .update(process.versions.modules)
  .digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(stampFile, stamp);
}
