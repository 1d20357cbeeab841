/*
 * Takes a CPF or CNPJ and a slip number, and requests a report on that slip's payment. Each
 * keystroke passes through `limparCampo`, which cleans the text, writes it back to the field and
 * hands it to the signal. `abrirRelatorio` then works on the cleaned signals: a refused document
 * ends in an alert, an accepted one goes out together with the user's person code.
 */
import { ChangeDetectionStrategy, Component, inject, NgModule, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { REL_PAGAMENTO_BOLETO, V3_IMPRIMIR_RELATORIO } from '../../../core/constants/operacoes';
import { AlertService } from '../../../core/services/alert.service';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { nossoNumeroLimpo, recusaDocumentoSacado, somenteDigitos } from './documento-sacado';

/** Asks the report service for the document on the payment of one bank slip. */
@Component({
  selector: 'app-consulta-pagamento-boleto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonButton, IonCard, IonCardContent, IonContent, IonInput],
  template: `
    <header-toolbar titulo="Consulta Pagamento de Boleto"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-input
            class="campo-documento"
            label="CPF ou CNPJ"
            labelPlacement="stacked"
            inputmode="numeric"
            [maxlength]="14"
            [value]="sCPF_CNPJ()"
            (ionInput)="definirDocumento($event)"
          ></ion-input>
          <ion-input
            class="campo-nosso-numero"
            label="Nosso número"
            labelPlacement="stacked"
            [value]="sNossoNumero()"
            (ionInput)="definirNossoNumero($event)"
          ></ion-input>
          <ion-button expand="block" class="visualizar" (click)="abrirRelatorio()">Visualizar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class ConsultaPagamentoBoletoPage {
  private readonly api = inject(ApiService);
  private readonly alertService = inject(AlertService);
  /**
   * Holds null until the login service emits a user; `toSignal` also ends the subscription when
   * the page is destroyed.
   */
  readonly objUsuario = toSignal(inject(LoginService).usuario$, { initialValue: null });
  readonly sCPF_CNPJ = signal('');
  readonly sNossoNumero = signal('');

  definirDocumento(evento: Event): void {
    this.sCPF_CNPJ.set(this.limparCampo(evento, somenteDigitos));
  }

  definirNossoNumero(evento: Event): void {
    this.sNossoNumero.set(this.limparCampo(evento, nossoNumeroLimpo));
  }

  /**
   * Only the document can stop the request, and by its length alone: 11 or 14 digits pass, 12 are
   * refused before any call is made.
   */
  abrirRelatorio(): void {
    const recusa = recusaDocumentoSacado(this.sCPF_CNPJ());
    if (recusa) {
      this.alertService.mostrarAlerta({ titulo: 'Aviso!', mensagem: { html: false, conteudo: recusa } });
      return;
    }
    const codpessoa = String(this.objUsuario()?.codpessoa ?? '');
    // The values are told apart by position, so their order must stay: report, document, slip
    // number, person code.
    void this.api.chamarV3(V3_IMPRIMIR_RELATORIO, [REL_PAGAMENTO_BOLETO, this.sCPF_CNPJ(), this.sNossoNumero(), codpessoa]);
  }

  /** Keeps the allowed characters of what was typed and writes them back into the field. */
  private limparCampo(evento: Event, limpar: (valor: string) => string): string {
    const campo = evento.target as HTMLIonInputElement | null;
    // A cleared field may report null or undefined; both become an empty text before cleaning.
    const limpo = limpar(String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
    // Needed because the binding alone would not correct the field: with 123 in the signal, typing
    // 123a cleans to 123 again, the signal sees no change and the letter would stay visible.
    if (campo) campo.value = limpo;
    return limpo;
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConsultaPagamentoBoletoPage }])] })
export class ConsultaPagamentoBoletoPageModule {}
