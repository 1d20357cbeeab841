/*
 * Lets the beneficiary tick the members to exclude, read the term, accept it and send the request.
 * The list is loaded when the page is created and held in a signal; ticking a row replaces that
 * row in the signal. Sending runs inside a single action that covers the question, the request and
 * the closing notice, so a second tap cannot start another request meanwhile. Reading the term and
 * accepting it are separate steps: the button depends on the acceptance box, not on the dialog
 * having been opened.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { acaoUnica } from '../../../../core/services/acao-unica';
import { ApiService } from '../../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../../core/services/recusa-operacao';
import { DialogosService } from '../../../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../../../shared/components/header-toolbar/header-toolbar.component';
import { VO0478 } from '../../exclusaobeneficiario/exclusaobeneficiario.page';
import { DAO_BUSCAR_BENEFICIARIOS, DAO_EXCLUIR_BENEFICIARIOS } from '../../operacoes-beneficiario';
import { ModalTermoComponent } from './modal-termo.component';
import { avisarFalhaDeCarga } from '../../../../core/services/aviso-recusa';

/**
 * Shown when the operation succeeds and its content is truthy.
 */
export const MSG_EXCLUSAO_FEITA = 'Solicitação de exclusão realizada com sucesso';
/**
 * Serves two cases: a refusal that carries no message of its own, and a successful answer whose
 * content is empty.
 */
export const MSG_EXCLUSAO_RECUSADA = 'Ocorreu um erro ao realizar a solicitação';
/**
 * Shown when the call throws instead of returning a result.
 */
export const MSG_EXCLUSAO_FALHOU = 'Erro ao se comunicar com o servidor';

/** The guidance section's exclusion request: the members to exclude, the term and its acceptance. */
@Component({
  selector: 'app-exclusao-beneficiario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonCheckbox, IonButton],
  template: `
    <header-toolbar titulo="Exclusão de Beneficiários"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <p><b>Selecione os beneficiários que deseja excluir:</b></p>
          <div class="caixa">
            @for (b of beneficiarios(); track $index; let i = $index) {
              <ion-checkbox labelPlacement="end" justify="start" [attr.aria-label]="b.nombeneficiario"
                [checked]="b.selected === true" (ionChange)="marcar(i, $event.detail.checked)">{{ b.nombeneficiario }}</ion-checkbox>
            }
          </div>
        </ion-card-content>
        <button type="button" class="termo" (click)="mostrarTermo()">TERMO DE CIÊNCIA DE DIREITOS E RESTRIÇÕES DIANTE DO PEDIDO DE EXCLUSÃO</button>
        <ion-card-content>
          <ion-checkbox labelPlacement="end" justify="start" [checked]="aceito()" (ionChange)="aceito.set($event.detail.checked)">
            Li e concordo com todas as informações acima.
          </ion-checkbox>
          <ion-button expand="block" [disabled]="!aceito() || enviando()" (click)="excluirBeneficiario()">Enviar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .caixa { border: 1px solid var(--ion-color-step-300, #bbb); border-radius: 6px; padding: 8px; min-height: 40px; display: flex; flex-direction: column; gap: 8px; }
    .termo { display: block; width: 100%; border: none; background: #b00020; color: #fff; font-weight: bold; padding: 12px; cursor: pointer; font: inherit; }
    ion-button { margin-top: 12px; }
    /* The acceptance and the names are read whole: on a phone they break onto a second line. */
    ion-checkbox::part(label) { white-space: normal; }
  `,
})
export class ExclusaoBeneficiarioOrientacaoPage {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly modais = inject(ModalController);

  /**
   * Rows in the order the backend sent them; a row is addressed by its position, so the list must
   * not be reordered between rendering and `marcar`.
   */
  readonly beneficiarios = signal<VO0478[]>([]);
  /**
   * Starts false, which keeps "Enviar" disabled until the box is ticked.
   */
  readonly aceito = signal(false);
  /** A request is under way: "Enviar" does nothing until it has ended. */
  private readonly envio = acaoUnica();
  /**
   * Pending state of the same action that runs the request, so the button's disabled state and the
   * guard cannot disagree.
   */
  readonly enviando = this.envio.pendente;

  /**
   * The load is started without being awaited, as a constructor cannot wait; `buscarBeneficiarios`
   * catches its own failure, so a failed request leaves no unhandled rejection here.
   */
  constructor() {
    void this.buscarBeneficiarios();
  }

  /**
   * Loads the rows for the checkboxes. An answer that is not an array becomes an empty list,
   * because the template iterates over it; a thrown error leaves the current list untouched and is
   * reported.
   */
  async buscarBeneficiarios(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_BENEFICIARIOS, []);
      this.beneficiarios.set(Array.isArray(resposta) ? resposta : []);
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Falha ao buscar os beneficiários', erro, MSG_RECUSA_PADRAO);
    }
  }

  /** The row's checkbox writes its `selected`; an untouched row keeps what the backend sent. */
  marcar(indice: number, selecionado: boolean): void {
    // Builds a new array and a new object for the changed row, since a signal notifies by
    // reference and mutating in place would not refresh this OnPush view. With three rows,
    // `marcar(1, true)` replaces the second and reuses the first and third.
    this.beneficiarios.update((lista) => lista.map((b, i) => (i === indice ? { ...b, selected: selecionado } : b)));
  }

  /**
   * Resolves once the dialog is on screen, without waiting for it to close; closing it has no
   * effect on `aceito`.
   */
  async mostrarTermo(): Promise<void> {
    const modal = await this.modais.create({ component: ModalTermoComponent, htmlAttributes: { 'aria-label': 'Termo de ciência' } });
    await modal.present();
  }

  /** Sends every row with its `selected` after the confirmation; a refusal shows the backend's message. */
  async excluirBeneficiario(): Promise<void> {
    await this.envio.executar(() => this.pedirExclusao());
  }

  /**
   * The body of the single action: question, request, notice. It must be reached through
   * `excluirBeneficiario`, as it has no guard of its own against running twice.
   */
  private async pedirExclusao(): Promise<void> {
    // The rows are taken before the question is asked. `marcar` replaces rows and never edits
    // them, so a later tick does not alter what this request sends.
    const linhas = this.beneficiarios();
    if (!(await this.api.confirm('ATENÇÃO', 'Tem certeza que deseja excluir este beneficiário?'))) {
      return;
    }
    // Assigned on both the normal and the error path, so one notice at the end covers every
    // outcome of the request.
    let mensagem: string;
    try {
      // The whole list goes out, unticked rows included, so it is `selected` that tells which
      // members are meant.
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_EXCLUIR_BENEFICIARIOS, ['', linhas]);
      // Three outcomes: not ok shows the backend's message or the fallback; ok with content shows
      // the success text; ok with, say, `false` or null counts as refused.
      mensagem = !ok ? mensagemFalha(conteudo, MSG_EXCLUSAO_RECUSADA) : conteudo ? MSG_EXCLUSAO_FEITA : MSG_EXCLUSAO_RECUSADA;
    } catch (erro: any) {
      console.error('Falha ao pedir a exclusão', resumoFalha(erro));
      mensagem = MSG_EXCLUSAO_FALHOU;
    }
    // Awaited inside the action, so `enviando` stays true until the notice call resolves.
    await this.dialogos.showAviso(mensagem);
  }
}
