import { inject, Injectable } from '@angular/core';
import { FALHAS_COMPROVANTE, ImpressaoLotesService } from '../../core/device/impressao-lotes.service';
import { RelogioService } from '../../core/services/relogio.service';
import { dataHoraBrasileira } from '../../shared/components/calendar/datas';
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../models/taxa-lancada';
import { PagamentosReportService } from './pagamentos-report.service';
import { TITULO_PENDENCIAS } from './recibos';

/** The fee items of the debts, debt after debt, each in its order. */
export function getItensDosDebitos(debitos: readonly TaxaLancadaVO[]): ItemGuiaVO[] {
  return debitos.flatMap((d) => d.lsttaxas ?? []);
}

/** The report of the open debts a user selected: thermal printer in the phone app, else a PDF. */
@Injectable({ providedIn: 'root' })
export class PendenciasReportService {
  private readonly relatorios = inject(PagamentosReportService);
  private readonly impressao = inject(ImpressaoLotesService);
  private readonly relogio = inject(RelogioService);

  readonly getItensDosDebitos = getItensDosDebitos;

  /** Prints the report of `debitos` with the total given; failures are shown, never passed on. */
  imprimirRelatorio(debitos: readonly TaxaLancadaVO[], produtor: ProdutorVO | null | undefined, total: unknown): Promise<unknown> {
    const itens = getItensDosDebitos(debitos);
    if (!this.impressao.imprimeNaTermica()) {
      return this.relatorios.gerarPdf(itens, produtor, total, dataHoraBrasileira(this.relogio.agora()), TITULO_PENDENCIAS, '', null, 'relatorio_pendencias');
    }
    return this.impressao.imprimir(this.relatorios.partesTermicas(itens, produtor, total, TITULO_PENDENCIAS, '', null), {
      preparando: 'Preparando impressão...',
      falhas: FALHAS_COMPROVANTE,
      rotuloLog: 'Falha na impressão de pendências:',
    });
  }
}
