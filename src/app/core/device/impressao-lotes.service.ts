import { inject, Injectable, signal } from '@angular/core';
import { ControladoresOverlay } from '../presenters/controladores-overlay';
import { ApiService } from '../services/api.service';
import { DeviceInfoService } from './device-info.service';
import { ImpressaoTermica, ImpressoraTermicaService } from './impressora-termica.service';
import { resumoFalha } from '../services/mensagem-falha';

/** Receipt items (or text pieces) per printer call. */
export const ITENS_POR_PARTE = 15;
/** Pause between printer calls, and the lock-out after a run, in milliseconds. */
export const PAUSA_IMPRESSORA_MS = 3000;

/** Consecutive parts of at most `tamanho` items; no items still make one (empty) part. */
export function dividirEmPartes<T>(itens: readonly T[], tamanho = ITENS_POR_PARTE): T[][] {
  if (itens.length === 0) {
    return [[]];
  }
  const partes: T[][] = [];
  for (let i = 0; i < itens.length; i += tamanho) {
    partes.push(itens.slice(i, i + tamanho));
  }
  return partes;
}

/** How a caller words a printer rejection: the first rule with a word in the message wins. */
export interface FalhasImpressao {
  titulo: string;
  regras: { palavras: string[]; mensagem: string }[];
  padrao: string;
  /** Search the message lower-cased (else case-sensitive). */
  ignorarCaixa?: boolean;
}

export const FALHAS_GUIA: FalhasImpressao = {
  titulo: 'Atenção',
  regras: [{ palavras: ['overheated'], mensagem: 'Impressora superaquecida. Aguarde.' }],
  padrao: 'Falha ao imprimir.',
};

/** Payment-history receipt and pending-fees report. */
export const FALHAS_COMPROVANTE: FalhasImpressao = {
  titulo: 'Atenção',
  regras: [{ palavras: ['overheated'], mensagem: 'Impressora superaquecida! Aguarde alguns instantes.' }],
  padrao: 'Falha ao comunicar com a impressora.',
};

export const FALHAS_COTACAO: FalhasImpressao = {
  titulo: 'Erro de Impressão',
  ignorarCaixa: true,
  regras: [
    {
      palavras: ['overheated'],
      mensagem: 'A impressora está superaquecida. Por favor, aguarde alguns minutos e tente novamente.',
    },
    {
      palavras: ['connection', 'not found'],
      mensagem: 'Falha na conexão. Certifique-se de que a impressora está ligada e pareada.',
    },
    { palavras: ['paper', 'empty'], mensagem: 'A impressora está sem papel ou a tampa está aberta.' },
    { palavras: ['battery', 'low'], mensagem: 'Bateria da impressora está fraca. Conecte ao carregador.' },
  ],
  padrao: 'Não foi possível concluir a impressão. Verifique a conexão com a impressora.',
};

/** The text that a caller shows for a printer rejection. */
export function mensagemFalhaImpressao(erro: unknown, falhas: FalhasImpressao): string {
  const bruta = erro instanceof Error ? erro.message : typeof erro === 'string' ? erro : String((erro as any)?.message ?? '');
  const texto = falhas.ignorarCaixa ? bruta.toLowerCase() : bruta;
  const regra = falhas.regras.find((r) => r.palavras.some((p) => texto.includes(p)));
  return regra ? regra.mensagem : falhas.padrao;
}

/** "Imprimindo parte k de N..." */
export function textoParte(k: number, n: number): string {
  return `Imprimindo parte ${k} de ${n}...`;
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Keeps a print action from starting while one runs and, when asked, for a while after it ended.
 * One per print button.
 */
export class TravaImpressao {
  readonly ocupada = signal(false);

  /** Takes the lock; false while it is held. */
  tentar(): boolean {
    if (this.ocupada()) {
      return false;
    }
    this.ocupada.set(true);
    return true;
  }

  /** Frees the lock now or `aposMs` later. */
  liberar(aposMs = 0): void {
    if (aposMs <= 0) {
      this.ocupada.set(false);
      return;
    }
    setTimeout(() => this.ocupada.set(false), aposMs);
  }
}

export interface OpcoesImpressao {
  /** Text of the loading overlay before the first part. */
  preparando: string;
  falhas: FalhasImpressao;
  /** Shown under "Atenção" after a run without rejection. */
  sucesso?: string;
  /** Console text logged with a rejection. */
  rotuloLog?: string;
}

/**
 * Receipts on the thermal printer: parts sent in order, each awaited, with a pause between them;
 * the first rejection ends the run.
 */
@Injectable({ providedIn: 'root' })
export class ImpressaoLotesService {
  private readonly impressora = inject(ImpressoraTermicaService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly apiService = inject(ApiService);

  /** True in the installed phone app, where prints go to the thermal printer (else to a PDF). */
  imprimeNaTermica(): boolean {
    return this.dispositivo.isNative();
  }

  /** Sends the parts; `antesDaParte` is told k and N before part k. Rejects with the printer's error. */
  async enviarPartes(partes: readonly ImpressaoTermica[], antesDaParte?: (k: number, n: number) => void): Promise<void> {
    for (let i = 0; i < partes.length; i++) {
      antesDaParte?.(i + 1, partes.length);
      await this.impressora.printGuia(partes[i]);
      if (i < partes.length - 1) {
        await esperar(PAUSA_IMPRESSORA_MS);
      }
    }
  }

  /**
   * A whole run under a loading overlay (part texts when there is more than one part); a rejection
   * is logged and shown by the caller's wording. True when every part was printed.
   */
  async imprimir(partes: readonly ImpressaoTermica[], opcoes: OpcoesImpressao): Promise<boolean> {
    const controlador = await this.overlays.carregamento();
    const carregando = await controlador.create({ message: opcoes.preparando, spinner: 'crescent' });
    await carregando.present();
    try {
      await this.enviarPartes(partes, (k, n) => {
        if (n > 1) {
          carregando.message = textoParte(k, n);
        }
      });
    } catch (erro) {
      console.error(opcoes.rotuloLog ?? 'Falha na impressão:', resumoFalha(erro));
      await carregando.dismiss();
      await this.apiService.showAlert(opcoes.falhas.titulo, mensagemFalhaImpressao(erro, opcoes.falhas));
      return false;
    }
    await carregando.dismiss();
    if (opcoes.sucesso) {
      await this.apiService.showAlert('Atenção', opcoes.sucesso);
    }
    return true;
  }
}
