import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { DAO_BUSCAR_AUTORIZACAO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { LoginService } from '../../../core/services/login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { Usuario } from '../../../shared/models';
import { AutorizacaoVO, autorizacaoDaResposta } from '../../guides/autorizacao.model';
import { BuscaSolicitacaoComponent, CabecalhosSolicitacao } from './busca-solicitacao.component';
import { DetalheAutorizacaoComponent } from './detalhe-autorizacao.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

export const MSG_SEM_CREDENCIAL = 'Este usuário não possui credencial para acessar tal menu.';

/** Whether the session user holds credential codes (the deletion form is offered only then). */
export function temCredenciais(usuario: Usuario | null | undefined): boolean {
  const c = usuario?.credenciais;
  return c !== undefined && c !== null && String(c).trim() !== '';
}

const CABECALHOS: CabecalhosSolicitacao = [' Nº Guia', ' Cod. Beneficiário', ' Data Solicitação', ' Nome Beneficiário', ' Status'];

/**
 * Looks a request up by its number to delete it: the request's row, its detail and the
 * confirmation. The deletion itself is not available yet: "SIM" only closes the confirmation.
 */
@Component({
  selector: 'app-excluir-solicitacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonModal, IonButton, BuscaSolicitacaoComponent, DetalheAutorizacaoComponent],
  template: `
    <header-toolbar titulo="Excluir Solicitação"></header-toolbar>
    <ion-content class="ion-padding">
      @if (!credenciado()) {
        <p class="aviso" role="alert">{{ msgSemCredencial }}</p>
      } @else {
        <app-busca-solicitacao
          tipoInicial="1"
          numeroInicial="128897"
          textoBotao="Excluir"
          [exigeFormulario]="true"
          [cabecalhos]="cabecalhos"
          [autorizacao]="autorizacao()"
          (buscar)="buscar($event)"
          (abrir)="bShowModal.set(true)"
        ></app-busca-solicitacao>
        <ion-modal style="--width: 95%; --height: 95%" aria-label="Consulta de Autorização" [isOpen]="bShowModal()" (willDismiss)="bShowModal.set(false)">
          <ng-template>
            <app-detalhe-autorizacao [autorizacao]="autorizacao()" [itemInicial]="0" tituloStatus="Status do Pedido: Status do Pedido:" (fechar)="bShowModal.set(false)">
              <ion-button color="danger" (click)="bShowModal.set(false)">Voltar</ion-button>
              <ion-button color="success" (click)="confirmarExclusao()">Excluir</ion-button>
            </app-detalhe-autorizacao>
          </ng-template>
        </ion-modal>
      }
    </ion-content>
  `,
  styles: `
    .aviso { font-weight: bold; color: var(--ion-color-danger, #c5000f); }
  `,
})
export class ExcluirSolicitacoesPage {
  private readonly api = inject(ApiService);
  private readonly usuario = toSignal(inject(LoginService).usuario$, { initialValue: null });

  protected readonly msgSemCredencial = MSG_SEM_CREDENCIAL;
  protected readonly cabecalhos = CABECALHOS;
  readonly credenciado = computed(() => temCredenciais(this.usuario()));
  readonly autorizacao = signal<AutorizacaoVO | null>(null);
  readonly bShowModal = signal(false);
  private readonly pergunta = acaoUnica();

  /** "Excluir" of the form: looks the typed number up. */
  async buscar(numero: string): Promise<void> {
    if (!this.credenciado()) {
      return;
    }
    try {
      this.autorizacao.set(autorizacaoDaResposta(await this.api.postAPIDados(DAO_BUSCAR_AUTORIZACAO, [numero ?? ''])));
    } catch (erro: any) {
      // The previous detail stays; a refusal is told by its message, never listed as a request.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar a solicitação', erro, MSG_RECUSA_PADRAO);
    }
  }

  /**
   * "Excluir" of the detail: asks (once, however often it is tapped); the request is not deleted yet, so
   * "SIM" only closes the question.
   */
  async confirmarExclusao(): Promise<void> {
    await this.pergunta.executar(() => this.api.confirm('Tem certeza que deseja excluir?', '', { okText: 'SIM', cancelText: 'NÃO' }));
  }
}
