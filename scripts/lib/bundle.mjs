// Sizes of a production build: the initial bundle (what index.html loads) and the lazy chunks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

export const brotliSize = (buf) =>
  brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

// Static imports between chunks ("import{a}from"./chunk-X.js"", "import"./x.js"", "export*from"..."");
// dynamic "import("./chunk-Y.js")" is what makes a chunk lazy.
const STATIC_IMPORT = /\b(?:import|export)\s*(?!\()(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;

/** Files index.html loads (scripts, style sheets) with everything they import statically; every other .js file is lazy. */
export function analyseBuild(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const referenced = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    const file = m[1].replace(/^\.?\//, '');
    if (/^https?:/.test(file)) continue;
    if (tag.startsWith('<script') || /rel="(modulepreload|stylesheet)"/.test(tag)) referenced.add(file);
  }
  // Under the Content-Security-Policy build, an inline loader script adds the app's scripts by name
  // (data blocks, such as the files a visit with a stored session fetches early, are not loaded by every visit).
  for (const [, corpo] of html.matchAll(/<script\b(?![^>]*\b(?:src=|type="application\/json"))[^>]*>([\s\S]*?)<\/script>/g)) {
    for (const [, file] of corpo.matchAll(/["']\.?\/?([\w.-]+\.js)["']/g)) referenced.add(file);
  }
  const measure = (name) => {
    const buf = readFileSync(join(dir, name));
    return { name, raw: buf.length, br: brotliSize(buf) };
  };
  const queue = [...referenced].filter((f) => statSafe(join(dir, f)));
  const seen = new Set(queue);
  while (queue.length) {
    const file = queue.shift();
    if (!file.endsWith('.js')) continue;
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!seen.has(m[1]) && statSafe(join(dir, m[1]))) {
        seen.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  referenced.clear();
  for (const f of seen) referenced.add(f);
  const initial = [...seen].map(measure).sort((a, b) => b.raw - a.raw);
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !referenced.has(f) && !/^(ngsw-worker|safety-worker|worker-basic)/.test(f))
    .map(measure)
    .sort((a, b) => b.raw - a.raw);
  const sum = (list, key) => list.reduce((t, f) => t + f[key], 0);
  return { initial, lazy, initialRaw: sum(initial, 'raw'), initialBr: sum(initial, 'br') };
}

function statSafe(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
