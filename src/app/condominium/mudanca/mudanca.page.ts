/*
 * Takes a kind of move and a date and requests the matching slip from the backend. The date is
 * checked when its field loses focus and is emptied if it fails, which also disables the button,
 * since that needs both values. The request runs under a guard and between showing and dismissing
 * the loading indicator. Its answer is shown either way, but only an accepted one empties the
 * form.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_GERAR_BOLETO } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { falhaDaData, mensagemDaSolicitacao, parametrosMudanca } from '../taxas/taxas';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Asks for the moving fee's slip (move in or out) on a date. */
@Component({
  selector: 'app-mudanca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, DateMaskDirective],
  template: `
    <header-toolbar titulo="taxa de mundaça"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item>
          <ion-select label="Tipo de Mudança" labelPlacement="stacked" interface="popover" placeholder="Selecione o Tipo de Ação"
            [value]="sTipoConsulta()" (ionChange)="sTipoConsulta.set($event.detail.value ?? '')">
            <ion-select-option [value]="1">Entrada</ion-select-option>
            <ion-select-option [value]="2">Saída</ion-select-option>
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input label="Data" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" appDateMask
            [value]="sDtMudanca()" (ionInput)="sDtMudanca.set($event.detail.value ?? '')" (ionBlur)="validarData('reserva')"></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block" [disabled]="!sTipoConsulta() || !sDtMudanca() || enviando()" (click)="gerarBoleto()">Gerar Boleto</ion-button>
    </ion-content>
  `,
})
export class MudancaPage {
  private readonly apiService = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  /**
   * Holds '' while nothing is chosen and otherwise the number 1 (in) or 2 (out), so it is turned
   * into text only when sent.
   */
  readonly sTipoConsulta = signal<number | string>('');
  readonly sDtMudanca = signal('');
  readonly sCodCondomino = '';
  readonly sComplemento = '';
  /**
   * Lets one request run at a time; `enviando` shows its state to the template, which disables the
   * button meanwhile.
   */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  validarData(rotulo: string): void {
    // A non-empty result is the text of what is wrong with the date, judged against today's date
    // from the injected clock.
    const falha = falhaDaData(this.sDtMudanca(), rotulo, this.relogio.hoje());
    if (falha) {
      void this.apiService.showAlert('Atenção', falha);
      // Emptying the field keeps a rejected date from being sent, because the button stays
      // disabled without one.
      this.sDtMudanca.set('');
    }
  }

  async gerarBoleto(): Promise<void> {
    await this.envio.executar(() => this.pedirBoleto());
  }

  private async pedirBoleto(): Promise<void> {
    await this.apiService.presentLoading('Gerando boleto...');
    try {
      // a refusal (HTTP 400) shows the backend's message and keeps the form for a correction
      const { ok, conteudo } = await this.apiService.postAPIResultado(DAO_GERAR_BOLETO, parametrosMudanca(String(this.sTipoConsulta()), this.sDtMudanca()));
      // Awaited, so the person has seen the backend's message before an accepted form is emptied.
      await this.apiService.showAlert('Atenção', mensagemDaSolicitacao(conteudo));
      if (ok) this.limparFormulario();
    } catch (erro) {
      // Reached when the request throws, not when it is refused; the form keeps its values so that
      // the person can try again.
      console.error('Erro ao gerar o boleto:', resumoFalha(erro));
      await this.apiService.showAlert('Erro', 'Ocorreu um erro ao gerar o boleto. Tente novamente.');
    } finally {
      // In `finally`, so the loading indicator goes away after a success, a refusal or an error.
      await this.apiService.dismissLoading();
    }
  }

  /**
   * Emptying both fields disables the button again, so another tap cannot repeat the slip just
   * requested.
   */
  limparFormulario(): void {
    this.sDtMudanca.set('');
    this.sTipoConsulta.set('');
  }
}
