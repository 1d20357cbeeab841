/*
 * Collects the direction of a move and its date, checks both, and hands the slip request to the
 * service. The template writes each change into signals, and the button reads them only when
 * pressed. Checks run one at a time and stop at the first problem, so the user gets one alert per
 * press and nothing is sent until all of them pass.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { acaoUnica } from '../../core/services/acao-unica';
import { AlertService } from '../../core/services/alert.service';
import { LoginService } from '../../core/services/login.service';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { avisar } from '../compartilhado/avisos';
import { dataDaMudanca, parametrosTaxaDeMudanca } from '../taxas/taxas';
import { TaxaDeMudancaService } from './taxa-de-mudanca.service';

/** Asks for the moving fee's slip in the requester's name. */
@Component({
  selector: 'app-taxa-de-mudanca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonSegment, IonSegmentButton, IonLabel, IonItem, IonInput, IonButton],
  template: `
    <header-toolbar titulo="Taxa de Mudança"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-segment aria-label="Tipo de mudança" [value]="sTipoConsulta()" (ionChange)="sTipoConsulta.set(String($event.detail.value ?? ''))">
        <ion-segment-button value="1"><ion-label>Entrada</ion-label></ion-segment-button>
        <ion-segment-button value="2"><ion-label>Saída</ion-label></ion-segment-button>
      </ion-segment>
      <ion-item>
        <ion-input label="Data" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric"
          [value]="sData()" (ionInput)="sData.set($event.detail.value ?? '')"></ion-input>
      </ion-item>
      <ion-button expand="block" (click)="gerarBoleto()">Gerar Boleto</ion-button>
    </ion-content>
  `,
})
export class TaxaDeMudancaPage {
  private readonly alertService = inject(AlertService);
  private readonly relogio = inject(RelogioService);
  private readonly taxaDeMudancaService = inject(TaxaDeMudancaService);

  /**
   * Templates can reach only members of the component, so the global is exposed here for the
   * segment's change handler.
   */
  protected readonly String = String;
  /**
   * Empty means no direction chosen yet; the segment sets '1' for entry or '2' for exit, which are
   * also the fee codes sent.
   */
  readonly sTipoConsulta = signal('');
  readonly sData = signal('');
  readonly objUsuario = toSignal(inject(LoginService).usuario$, { initialValue: null });
  private readonly envio = acaoUnica();

  /**
   * The guard wraps the checks as well as the request, so the whole press counts as one action.
   */
  async gerarBoleto(): Promise<void> {
    await this.envio.executar(() => this.pedirBoleto());
  }

  private async pedirBoleto(): Promise<void> {
    if (!this.sTipoConsulta()) {
      avisar(this.alertService, 'Aviso!', 'Você deve informar se a taxa de mudança é de "ENTRADA" OU "SAÍDA."');
      return;
    }
    // Tested before parsing so that an empty field gets its own message instead of the one for an
    // invalid date.
    if (!this.sData()) {
      avisar(this.alertService, 'Aviso!', 'É necessário informar a data da mudança!');
      return;
    }
    // Brings both accepted spellings to one form: "12052027" and "12/05/2027" both give
    // "12/05/2027". A past date also returns null and so gets the invalid-date alert.
    const data = dataDaMudanca(this.sData(), this.relogio.hoje());
    if (!data) {
      avisar(this.alertService, 'Aviso!', 'A data informada é invalida!');
      return;
    }
    // The spread compiles because the helper returns a tuple of exactly five strings, in the order
    // of the service's parameters; a plain string array would not fit.
    await this.taxaDeMudancaService.gerarBoleto(
      ...parametrosTaxaDeMudanca(this.sTipoConsulta(), this.objUsuario()?.nompessoa ?? '', data),
    );
  }
}
