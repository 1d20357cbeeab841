/*
 * Posts the moving-fee request under a busy text and turns the outcome into an alert. Failures
 * stay inside, so the page only awaits the call.
 */
import { inject, Injectable } from '@angular/core';
import { DAO_GERAR_BOLETO } from '../../core/constants/operacoes';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { avisar, avisarMensagem } from '../compartilhado/avisos';
import { mensagemDaSolicitacao } from '../taxas/taxas';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Sends a moving-fee slip request and shows the backend's answer. */
@Injectable({ providedIn: 'root' })
export class TaxaDeMudancaService {
  private readonly apiService = inject(ApiService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);

  /**
   * The five values go out in the order of the parameters, and the backend operation tells them
   * apart by position. The promise resolves after a failed request too.
   */
  async gerarBoleto(unidade: string, codTaxa: string, complemento: string, nomeSolicitante: string, data: string): Promise<void> {
    this.loadingService.mostrarLoader('Gerando Boleto...');
    try {
      const r = await this.apiService.postAPI(DAO_GERAR_BOLETO, [unidade, codTaxa, complemento, nomeSolicitante, data]);
      // An answer without a usable message yields an empty text, so the fallback sentence keeps
      // the alert from being blank.
      avisarMensagem(this.alertService, 'Atenção', mensagemDaSolicitacao(r) || 'Não foi possível realizar sua solicitação.');
    } catch (erro) {
      console.error('Erro ao gerar o boleto:', resumoFalha(erro));
      avisar(this.alertService, 'Erro!', 'Ocorreu um erro ao gerar o boleto. Tente novamente mais tarde.');
    } finally {
      // Placed in the finally block so that the busy text goes away after a failure as well.
      this.loadingService.pararLoader();
    }
  }
}
