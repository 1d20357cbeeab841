/*
 * Posts the function room booking through the same backend operation as the moving fee, with the
 * parameter list built by the caller. The answer or the failure ends in an alert, so the page
 * needs no error handling of its own.
 */
import { inject, Injectable } from '@angular/core';
import { DAO_GERAR_BOLETO } from '../../core/constants/operacoes';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { avisar, avisarMensagem } from '../compartilhado/avisos';
import { mensagemDaSolicitacao } from '../taxas/taxas';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Sends a booking of the function room as a slip request and shows the backend's answer. */
@Injectable()
export class ReservaSalaoDeFestasService {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  /**
   * The values are positional and pass through untouched, so their order is the caller's duty. A
   * failed request is caught here and the promise still resolves, so a caller cannot tell success
   * from failure by it.
   */
  async gravarReservasSalao(parametros: string[]): Promise<void> {
    try {
      const r = await this.apiService.postAPI(DAO_GERAR_BOLETO, parametros);
      avisarMensagem(this.alertService, 'Reserva Salão de Festas', mensagemDaSolicitacao(r));
    } catch (erro) {
      // The log gets a summary of the failure, while the user sees a fixed text.
      console.error('Erro ao reservar o salão:', resumoFalha(erro));
      avisar(
        this.alertService,
        'Erro!',
        'Não foi possível realizar a reserva, tente novamente mais tarde ou entre em contato com o suporte!',
      );
    }
  }
}
