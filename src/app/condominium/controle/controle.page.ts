/*
 * Collects a booking date and a due date and asks the backend to issue the slip for a remote
 * control. Each date is checked by validarData when its input loses focus, and both are checked
 * again by validarFormulario when the request is made. gerarBoleto passes the work to a
 * single-action guard whose pending state disables the button. The form is cleared after an
 * accepted request and keeps its dates after a refusal or an error.
 */
import { ChangeDetectionStrategy, Component, inject, signal, WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { DAO_GERAR_BOLETO } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { RelogioService } from '../../core/services/relogio.service';
import { dataValida } from '../../core/services/validacoes';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { falhaDaData, mensagemDaSolicitacao, parametrosControleRemoto, TAXA_CONTROLE_REMOTO } from '../taxas/taxas';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Asks for the slip of a remote control, with its booking and due dates. */
@Component({
  selector: 'app-controle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonInput, IonButton, DateMaskDirective],
  template: `
    <header-toolbar titulo="Solicitar Controle Remoto"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item>
          <ion-input label="Data Reserva" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" required
            [clearInput]="true" appDateMask [value]="sDtReserva()" (ionInput)="sDtReserva.set($event.detail.value ?? '')"
            (ionBlur)="validarData(sDtReserva, 'reserva')"></ion-input>
        </ion-item>
        <ion-item>
          <ion-input label="Data de Vencimento" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" required
            [clearInput]="true" appDateMask [value]="sDtVencimento()" (ionInput)="sDtVencimento.set($event.detail.value ?? '')"
            (ionBlur)="validarData(sDtVencimento, 'vencimento')"></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block" [disabled]="!sDtReserva() || !sDtVencimento() || dataInvalida() || enviando()" (click)="gerarBoleto()">
        Gerar Boleto
      </ion-button>
    </ion-content>
  `,
})
export class ControlePage {
  private readonly apiService = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  readonly sCodTaxa = TAXA_CONTROLE_REMOTO;
  readonly sDtReserva = signal('');
  readonly sDtVencimento = signal('');
  /**
   * Disables the button after a rejected date until a later blur check passes.
   */
  readonly dataInvalida = signal(false);
  readonly sCodCondomino = '';
  readonly sComplemento = signal('');
  private readonly envio = acaoUnica();
  /**
   * The guard's own pending signal, exposed for the template; the button is disabled while it is
   * true.
   */
  readonly enviando = this.envio.pendente;

  /**
   * Takes the signal itself rather than its value, so one method can read either field and also
   * empty it. The label names the field for the message, and today's date goes into the check.
   */
  validarData(campo: WritableSignal<string>, rotulo: string): void {
    const falha = falhaDaData(campo(), rotulo, this.relogio.hoje());
    if (falha) {
      void this.apiService.showAlert('Atenção', falha);
      // Emptying the field makes the user type the date anew, and an empty date disables the
      // button by itself.
      campo.set('');
      this.dataInvalida.set(true);
    } else {
      this.dataInvalida.set(false);
    }
  }

  /**
   * Stops at the first bad date, so one alert appears at a time, with the booking date reported
   * first. Unlike the blur check, it doesn't compare with today.
   */
  validarFormulario(): boolean {
    if (!this.sDtReserva() || !dataValida(this.sDtReserva())) {
      void this.apiService.showAlert('Atenção', 'Data de reserva inválida');
      return false;
    }
    if (!this.sDtVencimento() || !dataValida(this.sDtVencimento())) {
      void this.apiService.showAlert('Atenção', 'Data de vencimento é obrigatória e deve ser válida');
      return false;
    }
    return true;
  }

  async gerarBoleto(): Promise<void> {
    // Validation runs inside the guarded action too, so its alerts fall under the same pending
    // state.
    await this.envio.executar(() => this.pedirBoleto());
  }

  private async pedirBoleto(): Promise<void> {
    // Must precede presentLoading: this return skips the finally block, which would otherwise be
    // needed to close the indicator.
    if (!this.validarFormulario()) return;
    await this.apiService.presentLoading('Gerando boleto...');
    try {
      // a refusal (HTTP 400) shows the backend's message and keeps the form for a correction
      const { ok, conteudo } = await this.apiService.postAPIResultado(DAO_GERAR_BOLETO, parametrosControleRemoto(this.sDtReserva(), this.sDtVencimento()));
      // Shown for acceptance and refusal alike, since a refusal comes back as a result with ok
      // false instead of being thrown.
      await this.apiService.showAlert('Atenção', mensagemDaSolicitacao(conteudo));
      if (ok) this.limparFormulario();
    } catch (erro) {
      // Reached when the call throws. The dates stay in the form, so the user can try again
      // without retyping them.
      console.error('Erro ao gerar o boleto:', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', 'Ocorreu um erro ao gerar o boleto');
    } finally {
      await this.apiService.dismissLoading();
    }
  }

  limparFormulario(): void {
    this.sDtReserva.set('');
    this.sDtVencimento.set('');
    this.sComplemento.set('');
    // The flag is reset along with the dates, so an earlier rejected date doesn't keep the button
    // disabled for the next request.
    this.dataInvalida.set(false);
  }
}
