// Draws the pictures of the auditor's workbench (the thirteen status pictures, the printer and the
// record sheet) as small PNG files without any image library: each picture is a list of filled shapes
// in a 0..1 square, sampled 4×4 times per pixel.
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './lib/png.mjs';

/**
 * Shapes are given as fractions of the side, so changing this rescales the pictures without
 * touching their coordinates: a stroke of width 0.05 is 3.2 pixels wide at 64.
 */
const TAMANHO = 64;
const AMOSTRAS = 4;

// ------------------------------------------------------------------ shapes (inside tests)
const rrect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // The point is clamped to the rectangle shrunk by r, and its distance to that clamped point
  // rounds the corners. With r = 0 the distance is 0 and the whole rectangle counts. For the
  // background (0.03 to 0.97, r 0.18), the point (0.05, 0.05) clamps to (0.21, 0.21): 0.0512
  // exceeds 0.0324, so it lies outside. Keep r within half the shorter side, or the clamping
  // bounds cross.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circulo = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const anel = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
/**
 * A line with round ends and full thickness w: t is the position of the nearest point on the
 * segment, held to 0..1 so that the ends become half circles. The "|| 1" avoids 0/0 when both ends
 * coincide, which then gives a dot.
 */
const traco = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the result. Comparing
 * with ">" at both ends counts a vertex shared by two edges consistently and skips horizontal
 * edges, whose yj - yi would be a zero divisor.
 */
const poligono = (pts) => (x, y) => {
  let dentro = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dentro = !dentro;
  }
  return dentro;
};
const elipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const BRANCO = [255, 255, 255];
/**
 * Gives a [test, colour] pair like the other entries of a picture. It has to come first in the
 * list, since it would cover whatever stands before it.
 */
const fundo = (cor) => [rrect(0.03, 0.03, 0.97, 0.97, 0.18), cor];

// ------------------------------------------------------------------ glyphs
const dente = (cor) => [
  [elipse(0.5, 0.36, 0.24, 0.17), cor],
  [poligono([[0.28, 0.4], [0.72, 0.4], [0.66, 0.8], [0.58, 0.8], [0.54, 0.58], [0.46, 0.58], [0.42, 0.8], [0.34, 0.8]]), cor],
];
const cruz = (cor) => [
  [rrect(0.4, 0.2, 0.6, 0.8, 0.03), cor],
  [rrect(0.2, 0.4, 0.8, 0.6, 0.03), cor],
];
/**
 * Eight teeth at 45 degree steps run from radius 0.2, just inside the 0.22 hub so no gap shows,
 * out to 0.3. Shapes can only add paint, so the centre hole is a last disc in the background's
 * colour; fundoCor must match the colour given to fundo().
 */
const engrenagem = (cor, fundoCor) => {
  const formas = [[circulo(0.5, 0.5, 0.22), cor]];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    formas.push([traco(0.5 + 0.2 * Math.cos(a), 0.5 + 0.2 * Math.sin(a), 0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a), 0.1), cor]);
  }
  formas.push([circulo(0.5, 0.5, 0.09), fundoCor]);
  return formas;
};

const VERDE = [46, 125, 50];
const VERMELHO = [198, 40, 40];
const AZUL = [21, 101, 192];

/**
 * Each key is used as the output file name as it stands, spaces included. The order within a list
 * is the painting order, back to front.
 */
const FIGURAS = {
  'autorizado.png': [fundo(VERDE), [traco(0.25, 0.52, 0.43, 0.7, 0.1), BRANCO], [traco(0.43, 0.7, 0.76, 0.32, 0.1), BRANCO]],
  'negado.png': [fundo(VERMELHO), [traco(0.3, 0.3, 0.7, 0.7, 0.11), BRANCO], [traco(0.7, 0.3, 0.3, 0.7, 0.11), BRANCO]],
  'laudos.png': [
    fundo(AZUL),
    [poligono([[0.28, 0.18], [0.6, 0.18], [0.72, 0.3], [0.72, 0.82], [0.28, 0.82]]), BRANCO],
    ...[0.38, 0.5, 0.62, 0.72].map((y) => [traco(0.36, y, 0.64, y, 0.05), AZUL]),
  ],
  'autorizador odontologico.png': [fundo([0, 137, 123]), ...dente(BRANCO), [traco(0.42, 0.36, 0.49, 0.43, 0.06), [0, 137, 123]], [traco(0.49, 0.43, 0.6, 0.3, 0.06), [0, 137, 123]]],
  'orcamento.png': [
    fundo([239, 108, 0]),
    [rrect(0.27, 0.16, 0.73, 0.84, 0.05), BRANCO],
    [rrect(0.33, 0.22, 0.67, 0.38, 0.02), [239, 108, 0]],
    ...[0.5, 0.62, 0.74].flatMap((y) => [0.39, 0.5, 0.61].map((x) => [circulo(x, y, 0.045), [239, 108, 0]])),
  ],
  'tecnico.png': [fundo([84, 110, 122]), ...engrenagem(BRANCO, [84, 110, 122])],
  'visita.png': [
    fundo([106, 27, 154]),
    [poligono([[0.5, 0.16], [0.84, 0.48], [0.16, 0.48]]), BRANCO],
    [rrect(0.26, 0.46, 0.74, 0.82), BRANCO],
    [rrect(0.44, 0.6, 0.56, 0.82), [106, 27, 154]],
  ],
  'medico1.png': [fundo([2, 119, 189]), ...cruz(BRANCO), [rrect(0.76, 0.7, 0.84, 0.9, 0.02), BRANCO]],
  'medico2.png': [fundo([1, 87, 155]), ...cruz(BRANCO), [rrect(0.7, 0.7, 0.76, 0.9, 0.02), BRANCO], [rrect(0.82, 0.7, 0.88, 0.9, 0.02), BRANCO]],
  'psicologia.png': [
    fundo([173, 20, 87]),
    [elipse(0.5, 0.44, 0.3, 0.24), BRANCO],
    [poligono([[0.34, 0.6], [0.46, 0.64], [0.3, 0.82]]), BRANCO],
    ...[0.38, 0.5, 0.62].map((x) => [circulo(x, 0.44, 0.04), [173, 20, 87]]),
  ],
  'fisioterapia.png': [
    fundo([85, 139, 47]),
    [circulo(0.5, 0.24, 0.09), BRANCO],
    [traco(0.5, 0.36, 0.5, 0.6, 0.09), BRANCO],
    [traco(0.5, 0.42, 0.26, 0.3, 0.07), BRANCO],
    [traco(0.5, 0.42, 0.74, 0.3, 0.07), BRANCO],
    [traco(0.5, 0.6, 0.32, 0.82, 0.08), BRANCO],
    [traco(0.5, 0.6, 0.68, 0.82, 0.08), BRANCO],
  ],
  'codificacao.png': [
    fundo([40, 53, 147]),
    ...[
      [0.2, 0.05], [0.28, 0.03], [0.34, 0.07], [0.44, 0.03], [0.5, 0.06], [0.59, 0.03], [0.65, 0.07], [0.75, 0.04],
    ].map(([x, w]) => [rrect(x, 0.24, x + w, 0.76), BRANCO]),
  ],
  'odontologo.png': [fundo([0, 131, 143]), ...dente(BRANCO)],
  'print.png': [
    [rrect(0.28, 0.08, 0.72, 0.36, 0.02), [236, 239, 241]],
    [rrect(0.08, 0.3, 0.92, 0.72, 0.08), [69, 90, 100]],
    [circulo(0.8, 0.42, 0.04), [129, 199, 132]],
    [rrect(0.24, 0.56, 0.76, 0.94, 0.02), BRANCO],
    [rrect(0.24, 0.56, 0.76, 0.6), [38, 50, 56]],
    ...[0.7, 0.8].map((y) => [traco(0.32, y, 0.68, y, 0.04), [120, 144, 156]]),
  ],
  'ficha.png': [
    [rrect(0.16, 0.1, 0.84, 0.96, 0.06), [141, 110, 99]],
    [rrect(0.24, 0.2, 0.76, 0.9, 0.02), BRANCO],
    [rrect(0.36, 0.05, 0.64, 0.18, 0.04), [97, 97, 97]],
    [circulo(0.38, 0.36, 0.07), [21, 101, 192]],
    [traco(0.5, 0.34, 0.68, 0.34, 0.05), [120, 144, 156]],
    ...[0.52, 0.63, 0.74].map((y) => [traco(0.32, y, 0.68, y, 0.04), [120, 144, 156]]),
  ],
};

function desenhar(formas) {
  const linhas = [];
  for (let py = 0; py < TAMANHO; py++) {
    // One PNG scanline: a leading filter byte, left at 0 (no filter) by alloc, then 4 bytes of
    // RGBA per pixel, 257 bytes in all.
    const linha = Buffer.alloc(1 + TAMANHO * 4);
    for (let px = 0; px < TAMANHO; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < AMOSTRAS; sy++) {
        for (let sx = 0; sx < AMOSTRAS; sx++) {
          // Samples sit at the centres of their sub-cells: for px = 0 and sx = 0, x is 0.125 / 64.
          const x = (px + (sx + 0.5) / AMOSTRAS) / TAMANHO;
          const y = (py + (sy + 0.5) / AMOSTRAS) / TAMANHO;
          let cor = null;
          // No early exit here: the last shape that holds the sample wins, which is what puts
          // later shapes on top.
          for (const [dentro, c] of formas) if (dentro(x, y)) cor = c;
          if (cor) {
            r += cor[0];
            g += cor[1];
            b += cor[2];
            a += 1;
          }
        }
      }
      const o = 1 + px * 4;
      // Colour is averaged over the covered samples only, and coverage goes into alpha. A red edge
      // pixel with 8 of 16 samples covered keeps (198, 40, 40) with alpha 128; dividing by 16
      // would darken the rim. A pixel without coverage stays transparent and skips the division by
      // zero.
      if (a > 0) {
        linha[o] = Math.round(r / a);
        linha[o + 1] = Math.round(g / a);
        linha[o + 2] = Math.round(b / a);
      }
      linha[o + 3] = Math.round((a / (AMOSTRAS * AMOSTRAS)) * 255);
    }
    linhas.push(linha);
  }
  return png(TAMANHO, TAMANHO, linhas);
}

// The path is relative, so the script has to be run from the repository root. Existing pictures of
// the same name are overwritten.
mkdirSync('public/assets/img', { recursive: true });
for (const [nome, formas] of Object.entries(FIGURAS)) writeFileSync(`public/assets/img/${nome}`, desenhar(formas));
console.log(`${Object.keys(FIGURAS).length} pictures written to public/assets/img/`);
