import { inject, Injectable } from '@angular/core';
import { ImpressaoTermica } from '../../core/device/impressora-termica.service';
import { ApiService } from '../../core/services/api.service';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO } from '../models/taxa-lancada';
import { definicaoGuiaPdf, montarBlocoPix, obterImagemQrCode } from './recibos-pdf';
import {
  formatMoney,
  gerarCabecalhoTermico,
  gerarRodapeTermico,
  gerarTextoItensTermico,
  getDocumentoLabel,
  getQrCodeContent,
  partesGuia,
  quebrarTexto,
  SUBTITULO_GUIA,
  TITULO_GUIA,
} from './recibos';

/** The market's fee guide and pending-fees report: thermal text and PDF. */
@Injectable({ providedIn: 'root' })
export class PagamentosReportService {
  private readonly apiService = inject(ApiService);

  readonly formatMoney = formatMoney;
  readonly getDocumentoLabel = getDocumentoLabel;
  readonly getQrCodeContent = getQrCodeContent;
  readonly obterImagemQrCode = obterImagemQrCode;
  readonly quebrarTexto = quebrarTexto;
  readonly gerarCabecalhoTermico = gerarCabecalhoTermico;
  readonly gerarTextoItensTermico = gerarTextoItensTermico;
  readonly gerarRodapeTermico = gerarRodapeTermico;
  readonly montarBlocoPix = montarBlocoPix;

  gerarTextoTermico(
    itens: readonly ItemGuiaVO[],
    produtor: ProdutorVO | null | undefined,
    total: unknown,
    titulo = TITULO_GUIA,
    subtitulo = SUBTITULO_GUIA,
    pix?: PagamentoPixVO | null,
  ): string {
    return gerarCabecalhoTermico(produtor, titulo, subtitulo) + gerarTextoItensTermico(itens) + gerarRodapeTermico(total, pix);
  }

  /** The printer calls of the receipt: one with up to 15 items, else parts of 15. */
  partesTermicas(
    itens: readonly ItemGuiaVO[],
    produtor: ProdutorVO | null | undefined,
    total: unknown,
    titulo = TITULO_GUIA,
    subtitulo = SUBTITULO_GUIA,
    pix?: PagamentoPixVO | null,
  ): ImpressaoTermica[] {
    return partesGuia(itens, produtor, total, titulo, subtitulo, pix);
  }

  /**
   * Hands the receipt's PDF to the PDF output. Called straight from the user's tap (nothing awaited
   * before), so that the browser opens the document's window.
   */
  gerarPdf(
    itens: readonly ItemGuiaVO[],
    produtor: ProdutorVO | null | undefined,
    total: unknown,
    emissao: string,
    titulo = TITULO_GUIA,
    subtitulo = SUBTITULO_GUIA,
    pix?: PagamentoPixVO | null,
    nomeArquivo = 'guia_pagamento',
  ): Promise<void> {
    return this.apiService.gerarPdf(definicaoGuiaPdf(itens, produtor, total, emissao, titulo, subtitulo, pix), nomeArquivo);
  }
}
