import { decodificarQuadro, OpcoesLeitura, semCodigoNoQuadro, tonsDeCinza } from './leitor-quadros';

/** Widths (1 narrow, 3 wide) of the five elements of each digit in an interleaved 2 of 5 code. */
const ITF = ['11331', '31113', '13113', '33111', '11313', '31311', '13311', '11133', '31131', '13131'];

/** A grey picture of an interleaved 2 of 5 barcode (black bars on white), `altura` rows high. */
function imagemItf(digitos: string, altura = 12): { cinza: Uint8ClampedArray; largura: number } {
  const larguras: number[] = [10, 1, 1, 1, 1]; // quiet zone (white), then the start pattern from a bar
  for (let i = 0; i < digitos.length; i += 2) {
    const barras = ITF[+digitos[i]];
    const espacos = ITF[+digitos[i + 1]];
    for (let k = 0; k < 5; k++) larguras.push(+barras[k], +espacos[k]);
  }
  larguras.push(3, 1, 1, 10); // end pattern, then the quiet zone
  const linha: number[] = [];
  larguras.forEach((l, i) => linha.push(...Array<number>(l * 2).fill(i % 2 === 0 ? 255 : 0)));
  const cinza = new Uint8ClampedArray(linha.length * altura);
  for (let y = 0; y < altura; y++) cinza.set(linha, y * linha.length);
  return { cinza, largura: linha.length };
}

const opcoes: OpcoesLeitura = { formatos: ['ITF', 'CODE_128', 'CODE_39', 'EAN_13'], tentarMais: false, intervaloMs: 400 };

describe('frame decoding of the barcode reader', () => {
  it('reads the 44 digits of a bank slip in interleaved 2 of 5', () => {
    const slip = '23793381286000782713695000063305975520000370';
    const { cinza, largura } = imagemItf(slip);
    expect(decodificarQuadro(cinza, largura, 12, opcoes)).toBe(slip);
  });

  it('treats a picture without a code as "no code in this frame", not as a failure', () => {
    let erro: unknown;
    try {
      decodificarQuadro(new Uint8ClampedArray(200 * 12).fill(255), 200, 12, opcoes);
    } catch (e) {
      erro = e;
    }
    expect(semCodigoNoQuadro(erro)).toBe(true);
    expect(semCodigoNoQuadro(new Error('camera gone'))).toBe(false);
  });

  it('turns RGBA pixels into grey levels, a transparent pixel into white', () => {
    expect([...tonsDeCinza(new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255, 0, 0, 0, 0, 255, 0, 0, 255]))]).toEqual([0, 255, 255, 76]);
  });
});
