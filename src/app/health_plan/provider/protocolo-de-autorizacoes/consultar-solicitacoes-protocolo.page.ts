import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { DAO_BUSCAR_AUTORIZACAO, V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { AutorizacaoVO, autorizacaoDaResposta, numeroImprimivel, relatorioDoTipoGuia } from '../../guides/autorizacao.model';
import { BuscaSolicitacaoComponent } from './busca-solicitacao.component';
import { DetalheAutorizacaoComponent } from './detalhe-autorizacao.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The provider looks a guide request up by its number, reads its authorisation and prints the guide. */
@Component({
  selector: 'app-consultar-solicitacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonModal, IonButton, BuscaSolicitacaoComponent, DetalheAutorizacaoComponent],
  template: `
    <header-toolbar titulo="Consulta de Autorização"></header-toolbar>
    <ion-content class="ion-padding">
      <app-busca-solicitacao [autorizacao]="autorizacao()" (buscar)="buscaConsultaAutorizacao($event)" (abrir)="toggleModal()"></app-busca-solicitacao>
      <ion-modal style="--width: 95%; --height: 95%" aria-label="Consulta de Autorização" [isOpen]="bShowModal()" (willDismiss)="bShowModal.set(false)">
        <ng-template>
          <app-detalhe-autorizacao [autorizacao]="autorizacao()" [tituloStatus]="'Status do Pedido: ' + (autorizacao()?.status ?? '')" (fechar)="bShowModal.set(false)">
            <ion-button color="danger" (click)="bShowModal.set(false)">Voltar</ion-button>
            <ion-button color="success" (click)="imprimir()">Imprimir</ion-button>
          </app-detalhe-autorizacao>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
})
export class ConsultarSolicitacoesProtocoloPage {
  private readonly api = inject(ApiService);

  /** The last answer of the lookup. */
  readonly autorizacao = signal<AutorizacaoVO | null>(null);
  readonly bShowModal = signal(false);

  /** "CONSULTAR": the typed number as it stands (blanks included). */
  async buscaConsultaAutorizacao(numero: string): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_AUTORIZACAO, [numero ?? '']);
      this.autorizacao.set(autorizacaoDaResposta(resposta));
    } catch (erro: any) {
      // The previous result stays on screen; a refusal is told by its message, never shown as a request.
      avisarFalhaDeCarga(this.api, 'Falha ao consultar a autorização', erro, MSG_RECUSA_PADRAO);
    }
  }

  toggleModal(): void {
    this.bShowModal.set(true);
  }

  /** Prints the guide with the report of its kind; nothing for a request numbered 0 or a kind without report. */
  async imprimir(): Promise<void> {
    const a = this.autorizacao();
    const relatorio = relatorioDoTipoGuia(a?.tipoguia);
    if (!a || !numeroImprimivel(a.sequencia) || !relatorio) {
      return;
    }
    await this.api.chamarV3(V3_RELATORIO, [relatorio, a.sequencia]);
  }
}
