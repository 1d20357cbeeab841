// Prints the demo users of the sample backend as a Markdown table; `--write` puts it into
// README.md between the "demo-users" markers.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib/util.mjs';

const dir = join(ROOT, 'sample-backend', 'fixtures', 'users');
/**
 * A bare pipe would open a new column and a line break would end the row, so "a|b" becomes "a\|b"
 * and a break becomes a blank. A missing field gives an empty cell.
 */
const cell = (s) => String(s ?? '').replace(/\|/g, '\\|').replace(/\n/g, ' ');
/**
 * Sorted by file name, so the table does not depend on the order the directory is listed in.
 */
const rows = readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => {
    const u = JSON.parse(readFileSync(join(dir, f), 'utf8'));
    return `| ${cell(f.replace(/\.json$/, ''))} | \`${cell(u.login)}\` | \`${cell(u.senha)}\` | ${cell(u.descricao)} |`;
  });
const table = ['| user | login | password | who |', '|---|---|---|---|', ...rows].join('\n');

if (process.argv.includes('--write')) {
  const file = join(ROOT, 'README.md');
  const readme = readFileSync(file, 'utf8');
  // The replacement is a function because a "$&" or "$1" inside a login or password would be
  // expanded in a replacement string. Both markers are captured and put back, ready for the next
  // run.
  const updated = readme.replace(
    /(<!-- demo-users:start -->\n)[\s\S]*?(\n<!-- demo-users:end -->)/,
    (_, a, b) => `${a}${table}${b}`,
  );
  // Unchanged text can also mean that the table was already up to date; it is an error only when
  // the table is not there either.
  if (updated === readme && !readme.includes(table)) {
    console.error('README.md has no demo-users markers');
    process.exit(1);
  }
  writeFileSync(file, updated);
  console.log(`README.md: ${rows.length} demo users`);
} else {
  console.log(table);
}
