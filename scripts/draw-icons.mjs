// Draws the app icons (a white "Z" on the brand blue) as PNG files without any image library.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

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
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync('public/icons', { recursive: true });
for (const size of [72, 96, 128, 192, 512]) writeFileSync(`public/icons/icon-${size}.png`, icon(size));
