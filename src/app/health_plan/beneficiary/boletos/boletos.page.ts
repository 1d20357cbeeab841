/*
 * Fetches the payment slips once, when the page is created, and shows them as a table or shows a
 * notice that there are none. The answer passes through srcBoletos, which gives each slip an
 * address checked by linkSeguro, and the template binds that address instead of the raw link. Two
 * flags choose what the card displays, and at most one of them becomes true, because nothing
 * starts a second load.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, fileTrayFullOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_BOLETOS_PLANO } from '../operacoes-beneficiario';
import { BoletoPlanoSaudeVO, linkSeguro } from './boletos';
import { avisarRecusa } from '../../../core/services/aviso-recusa';

/**
 * A slip as the table draws it: the backend's fields, plus the result of the link check worked out
 * once at load time.
 */
interface LinhaBoleto extends BoletoPlanoSaudeVO {
  /** The slip's address when it may be opened, else null (the link leads nowhere). */
  endereco: string | null;
}

/** Second copies of the beneficiary's payment slips. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon],
  template: `
    <header-toolbar class="show-mobile" titulo="2ª via de Boletos"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="show-web cabecalho-web">
        <ion-icon aria-hidden="true" name="file-tray-full-outline"></ion-icon>
        <h1>2ª via de Boletos</h1>
      </div>
      <ion-card [class.nulo]="nulo()">
        <ion-card-content>
          @if (content()) {
            <div class="rolagem" tabindex="0" role="region" aria-label="Boletos">
              <table>
                <thead>
                  <tr>
                    <th scope="col" class="largo">Vencimento</th>
                    <th scope="col" class="largo">Valor</th>
                    <th scope="col" class="estreito">&nbsp;</th>
                  </tr>
                </thead>
                <tbody>
                  @for (b of lstBoletos(); track $index) {
                    <tr>
                      <td>{{ b.dtvencimento }}</td>
                      <td>{{ b.valor }}</td>
                      <td class="acao">
                        @if (b.endereco) {
                          <a [href]="b.endereco" target="_blank" rel="noopener noreferrer">Imprimir 2ª Via</a>
                        } @else {
                          <a role="link" aria-disabled="true">Imprimir 2ª Via</a>
                        }
                      </td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
          }
          @if (nulo()) {
            <div class="vazio">
              <ion-icon aria-hidden="true" name="chatbubble-ellipses-outline"></ion-icon>
              <p><b>Você não possui nenhum boleto.</b></p>
            </div>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .cabecalho-web { display: flex; align-items: center; gap: 8px; }
    .cabecalho-web ion-icon { font-size: 28px; }
    .cabecalho-web h1 { margin: 0; font-size: 1.4rem; }
    .rolagem { overflow-x: auto; }
    table { width: 100%; min-width: 360px; border-collapse: collapse; }
    th, td { padding: 8px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); text-align: left; }
    .largo { width: 40%; }
    .estreito { width: 20%; }
    td.acao { text-align: end; }
    td.acao a { font-weight: bold; text-decoration: underline; color: var(--ion-color-primary); }
    td.acao a[aria-disabled='true'] { color: var(--ion-color-step-600, #666); cursor: default; }
    .vazio { text-align: center; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class BoletosPlanoSaudePage {
  private readonly api = inject(ApiService);

  readonly lstBoletos = signal<LinhaBoleto[]>([]);
  /**
   * True once at least one slip has arrived. While the request runs, and after it fails, both this
   * flag and nulo are false, so the card has neither table nor notice.
   */
  readonly content = signal(false);
  /**
   * True when the request succeeded without slips; a failed request leaves it false, so the user
   * is not told there are none when that is unknown.
   */
  readonly nulo = signal(false);

  constructor() {
    // Registers the icons under the names the template uses: fileTrayFullOutline answers to
    // "file-tray-full-outline". An icon left out here would not be drawn.
    addIcons({ chatbubbleEllipsesOutline, fileTrayFullOutline });
    // A constructor cannot wait for a promise; srcBoletos catches the request's failure itself, so
    // the result is dropped on purpose.
    void this.srcBoletos();
  }

  async srcBoletos(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_BOLETOS_PLANO, ['']);
      if (Array.isArray(resposta) && resposta.length > 0) {
        // Copies each slip and adds its address. A link such as "javascript:..." gives null, and
        // the row then shows the link text without an href. A null entry in the list does not
        // break the load: it becomes a row with empty cells and a null address.
        this.lstBoletos.set(resposta.map((b: BoletoPlanoSaudeVO) => ({ ...b, endereco: linkSeguro(b?.link) })));
        this.content.set(true);
      } else {
        // Reached by an empty list and also by an answer that is no list, such as null or a
        // record.
        this.nulo.set(true);
      }
    } catch (erro) {
      // the backend access has logged a failure; the card stays empty, and a refusal says why
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
    }
  }
}
