// Decodes one-dimensional barcodes from the frames of a playing video. Only the 1D readers of
// @zxing/library are imported (file by file, its index pulls in every format), so this module,
// loaded when the reader first opens, stays small.
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import ChecksumException from '@zxing/library/esm/core/ChecksumException';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import FormatException from '@zxing/library/esm/core/FormatException';
import NotFoundException from '@zxing/library/esm/core/NotFoundException';
import MultiFormatOneDReader from '@zxing/library/esm/core/oned/MultiFormatOneDReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type { FormatoBarras } from '../../core/device/leitor-barras-nativo.service';

/** Pause after a decoded code before the next frame is read. */
const PAUSA_APOS_LEITURA_MS = 500;

const FORMATOS: Record<FormatoBarras, BarcodeFormat> = {
  ITF: BarcodeFormat.ITF,
  CODE_128: BarcodeFormat.CODE_128,
  CODE_39: BarcodeFormat.CODE_39,
  EAN_13: BarcodeFormat.EAN_13,
};

export interface OpcoesLeitura {
  formatos: FormatoBarras[];
  tentarMais: boolean;
  /** Pause between two frames that held no code. */
  intervaloMs: number;
}

export interface ControleLeitura {
  parar(): void;
}

/** Grey level of every RGBA pixel (0.299 R + 0.587 G + 0.114 B); a fully transparent pixel is white. */
export function tonsDeCinza(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const cinza = new Uint8ClampedArray(rgba.length / 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    cinza[j] = rgba[i + 3] === 0 ? 0xff : (306 * rgba[i] + 601 * rgba[i + 1] + 117 * rgba[i + 2] + 0x200) >> 10;
  }
  return cinza;
}

/** Failures of one frame that only mean "no readable code in this picture". */
export function semCodigoNoQuadro(erro: unknown): boolean {
  return erro instanceof NotFoundException || erro instanceof ChecksumException || erro instanceof FormatException;
}

/** Decodes a grey-level picture; throws as the readers do when it holds no code. */
export function decodificarQuadro(cinza: Uint8ClampedArray, largura: number, altura: number, opcoes: OpcoesLeitura): string {
  const dicas = dicasDe(opcoes);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(cinza, largura, altura)));
  return new MultiFormatOneDReader(dicas).decode(bitmap, dicas).getText();
}

function dicasDe(opcoes: OpcoesLeitura): Map<DecodeHintType, any> {
  return new Map<DecodeHintType, any>([
    [DecodeHintType.POSSIBLE_FORMATS, opcoes.formatos.map((f) => FORMATOS[f])],
    [DecodeHintType.TRY_HARDER, opcoes.tentarMais],
  ]);
}

/**
 * Reads the video's frames until stopped: a decoded code goes to `aoLer`, a failure other than
 * "no code in this frame" goes to `aoFalhar` and ends the reading.
 */
export function lerDoVideo(
  video: HTMLVideoElement,
  opcoes: OpcoesLeitura,
  aoLer: (codigo: string) => void,
  aoFalhar: (erro: Error) => void,
): ControleLeitura {
  const tela = document.createElement('canvas');
  tela.width = video.videoWidth;
  tela.height = video.videoHeight;
  const contexto = tela.getContext('2d', { willReadFrequently: true });
  if (!contexto) throw new Error("Couldn't create canvas for visual element scan.");
  let parado = false;
  let espera: ReturnType<typeof setTimeout> | undefined;
  const quadro = () => {
    if (parado) return;
    try {
      contexto.drawImage(video, 0, 0);
      const imagem = contexto.getImageData(0, 0, tela.width, tela.height);
      aoLer(decodificarQuadro(tonsDeCinza(imagem.data), tela.width, tela.height, opcoes));
      espera = setTimeout(quadro, PAUSA_APOS_LEITURA_MS);
    } catch (erro) {
      if (semCodigoNoQuadro(erro)) espera = setTimeout(quadro, opcoes.intervaloMs);
      else aoFalhar(erro as Error);
    }
  };
  quadro();
  return {
    parar() {
      parado = true;
      clearTimeout(espera);
    },
  };
}
