// The demo login shown by `npm start` and `npm run preview`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './util.mjs';

export function demoLogin(name = 'demo') {
  try {
    const user = JSON.parse(readFileSync(join(ROOT, 'sample-backend', 'fixtures', 'users', `${name}.json`), 'utf8'));
    return `${user.login} / ${user.senha}`;
  } catch {
    return '(see sample-backend/fixtures/users/)';
  }
}
