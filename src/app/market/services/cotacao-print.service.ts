import { inject, Injectable } from '@angular/core';
import {
  dividirEmPartes,
  FALHAS_COTACAO,
  ImpressaoLotesService,
  ITENS_POR_PARTE,
  mensagemFalhaImpressao,
  PAUSA_IMPRESSORA_MS,
} from '../../core/device/impressao-lotes.service';
import { ImpressaoTermica } from '../../core/device/impressora-termica.service';
import { ApiService } from '../../core/services/api.service';
import { GrupoCotacoesVO } from '../models/cotacao';
import { resumoFalha } from '../../core/services/mensagem-falha';

const COLUNAS = 32;
const LARGURA_PRECO = 10;
const DUPLA = '='.repeat(COLUNAS) + '\n';
const TRACEJADA = '-'.repeat(COLUNAS) + '\n';

/** Three texts right-aligned in 10 columns each, one blank between them. */
function tresColunas(a: string, b: string, c: string): string {
  return [a, b, c].map((t) => t.padStart(LARGURA_PRECO)).join(' ');
}

/** The quotations of a date on the thermal printer of POS terminals, and the money text of both outputs. */
@Injectable({ providedIn: 'root' })
export class CotacaoPrintService {
  /** Text pieces per printer call. */
  static readonly LIMITE_ITENS = ITENS_POR_PARTE;
  /** Pause between two printer calls, in milliseconds. */
  static readonly TIMEOUT_LOTE = PAUSA_IMPRESSORA_MS;

  private readonly apiService = inject(ApiService);
  private readonly lotes = inject(ImpressaoLotesService);

  /** Money without the currency sign, thousands marked: 1234.5 gives "1.234,50"; nothing gives "0,00". */
  formatMoney(valor: number | string | null | undefined): string {
    return this.apiService
      .formatCurrency(valor || 0)
      .replace('R$', '')
      .trim();
  }

  /** The 32-column text as pieces of one or two lines, each line ending in a line feed. */
  prepareLine(grupos: readonly GrupoCotacoesVO[], dataHora: string): string[] {
    const pecas = [
      ' '.repeat(8) + 'COTAÇÃO DE PREÇO' + ' '.repeat(8) + '\n',
      `Data: ${dataHora}\n`,
      DUPLA,
      'COD  PRODUTO\n' + tresColunas('MINIMO', 'COMUM', 'MAXIMO') + '\n',
      DUPLA,
    ];
    for (const grupo of grupos ?? []) {
      const nome = String(grupo?.nomgrupo ?? '').toUpperCase().slice(0, COLUNAS) || 'DIVERSOS';
      pecas.push(nome + '\n' + TRACEJADA);
      for (const p of grupo?.lstprodutos ?? []) {
        pecas.push(`${p.codproduto ?? ''} ${String(p.nomproduto ?? '').toUpperCase().slice(0, COLUNAS)}\n`);
        pecas.push(tresColunas(this.formatMoney(p.vlrmin), this.formatMoney(p.vlrmc), this.formatMoney(p.vlrmax)) + '\n');
      }
      pecas.push(TRACEJADA);
    }
    return pecas;
  }

  /** The printer calls of a run: consecutive batches of `LIMITE_ITENS` pieces, without QR code. */
  lotesDaImpressao(grupos: readonly GrupoCotacoesVO[], dataHora: string): ImpressaoTermica[] {
    return dividirEmPartes(this.prepareLine(grupos, dataHora), CotacaoPrintService.LIMITE_ITENS).map((lote) => ({
      text: lote.join(''),
      qrContent: '',
    }));
  }

  /**
   * Sends the batches one after the other, each awaited, `TIMEOUT_LOTE` apart; `progresso` hears
   * "Enviando lote k de n..." before batch k. The first rejection ends the run with the printer's error.
   */
  async imprimirEmLotes(grupos: readonly GrupoCotacoesVO[], dataHora: string, progresso: (texto: string) => void): Promise<void> {
    await this.lotes.enviarPartes(this.lotesDaImpressao(grupos, dataHora), (k, n) => progresso(`Enviando lote ${k} de ${n}...`));
  }

  /** Logs a printer rejection and shows its alert ("Erro de Impressão"). */
  async tratarErroImpressao(erro: unknown): Promise<void> {
    console.error('Falha na impressão:', resumoFalha(erro));
    await this.apiService.showAlert(FALHAS_COTACAO.titulo, mensagemFalhaImpressao(erro, FALHAS_COTACAO));
  }
}
