// Draws the app icons (a white "Z" on the brand blue) as PNG files without any image library.
import { writeFileSync, mkdirSync } from 'node:fs';
import { png } from './lib/png.mjs';

function icon(size) {
  const rows = [];
  const m = size * 0.22; // margin of the letter
  const t = size * 0.13; // stroke thickness
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inTop = y >= m && y < m + t && x >= m && x < size - m;
      const inBottom = y >= size - m - t && y < size - m && x >= m && x < size - m;
      // diagonal from top-right to bottom-left
      const u = (y - m) / (size - 2 * m);
      const cx = size - m - u * (size - 2 * m);
      const inDiag = y >= m && y < size - m && Math.abs(x - cx) < t * 0.75;
      const white = inTop || inBottom || inDiag;
      const o = 1 + x * 4;
      row[o] = white ? 255 : 0x1f;
      row[o + 1] = white ? 255 : 0x5f;
      row[o + 2] = white ? 255 : 0xa8;
      row[o + 3] = 255;
    }
    rows.push(row);
  }
  return png(size, size, rows);
}

mkdirSync('public/icons', { recursive: true });
for (const size of [72, 96, 128, 192, 512]) writeFileSync(`public/icons/icon-${size}.png`, icon(size));
