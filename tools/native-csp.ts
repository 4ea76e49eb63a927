// Puts the content security policy into the native shell's copy of the web build.
import { readFileSync, writeFileSync } from 'node:fs';
import { withPolicyMeta } from './csp';

const file = process.argv[2] ?? 'android/app/src/main/assets/public/index.html';
writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8')));
