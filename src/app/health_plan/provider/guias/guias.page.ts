/*
 * Offers the provider's guide templates in a select and requests the chosen one for download. On
 * opening, buscaListaArquivos asks for the list and raises one of two flags: contentArquivos shows
 * the select, formNulo the empty notice. While the request runs, and after a failed one, both stay
 * false and the content area is blank. The choice is held as the template's sequencia, which the
 * button passes to buscaArquivo.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, downloadOutline } from 'ionicons/icons';
import { DAO_BUSCAR_LISTA_ARQUIVOS, V3_ARQUIVO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** A guide template kept by the backend. */
export interface ModeloGuia {
  /**
   * Used as the option's value and as the single parameter of the download request.
   */
  sequencia: string | number;
  descricao: string;
}

/** Letter of operation 230 that asks for the guide templates. */
const LISTA_MODELOS_GUIA = 'Q';

/** The guide templates of the provider: choose one and download it. */
@Component({
  selector: 'app-guias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Modelos de Guias"></header-toolbar>
    <ion-content class="ion-padding">
      @if (contentArquivos()) {
        <ion-card>
          <ion-card-content class="escolha">
            <ion-select
              label="Guia"
              labelPlacement="stacked"
              fill="outline"
              interface="popover"
              placeholder="Selecione um Modelo de Guia"
              [value]="arquivoSelecionado()"
              (ionChange)="arquivoSelecionado.set($event.detail.value)"
            >
              @for (a of lstArquivos(); track $index) {
                <ion-select-option [value]="a.sequencia">{{ a.descricao }}</ion-select-option>
              }
            </ion-select>
            <ion-button class="baixar" [disabled]="arquivoSelecionado() === null" (click)="buscaArquivo(arquivoSelecionado())">
              <ion-icon slot="start" name="download-outline" aria-hidden="true"></ion-icon>
              Baixar Arquivo
            </ion-button>
          </ion-card-content>
        </ion-card>
      } @else if (formNulo()) {
        <div class="sem-dados">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum arquivo de guias encontrado!</h2>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .escolha { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-end; }
    .escolha ion-select { flex: 1 1 260px; --placeholder-color: #595959; --placeholder-opacity: 1; }
    .baixar { font-weight: bold; }
    .sem-dados { text-align: center; margin-top: 24px; }
    .sem-dados ion-icon { font-size: 48px; }
    .sem-dados h2 { font-weight: bold; }
  `,
})
export class GuiasPrestadorPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly lstArquivos = signal<ModeloGuia[]>([]);
  /**
   * Null means that nothing is chosen yet and keeps the button disabled. The comparison is with
   * null rather than with any falsy value, so a sequencia of 0 can still be downloaded.
   */
  readonly arquivoSelecionado = signal<string | number | null>(null);
  /**
   * The template tests this flag before formNulo, so the select would win if both were true.
   */
  readonly contentArquivos = signal(false);
  readonly formNulo = signal(false);

  constructor() {
    // Registers the two icons that the template asks for by their dashed names.
    addIcons({ chatbubbleEllipsesOutline, downloadOutline });
  }

  ngOnInit(): void {
    void this.buscaListaArquivos();
  }

  async buscaListaArquivos(): Promise<void> {
    // Declared outside the try so that the catch covers the request alone, and the handling of the
    // answer stays out of it.
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_LISTA_ARQUIVOS, [LISTA_MODELOS_GUIA]);
    } catch (erro: any) {
      // A refusal is told by its message, not as "no file found".
      avisarFalhaDeCarga(this.api, 'Erro ao buscar lista de arquivos:', erro, MSG_RECUSA_PADRAO);
      // Without this return, resposta would still be undefined, and the code below would take the
      // failure for an empty list and show its alert as well.
      return;
    }
    // An answer that is not an array, such as null or an object, is treated like an empty list.
    // The rows are taken as they come, without a check of their fields.
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstArquivos.set(resposta);
      this.contentArquivos.set(true);
      return;
    }
    this.lstArquivos.set([]);
    // Set before the alert is awaited, so the notice does not depend on when the alert finishes.
    this.formNulo.set(true);
    await this.api.showAlert('Atenção', 'Nenhum arquivo encontrado!');
  }

  buscaArquivo(sequencia: string | number | null): void {
    // The signal's type includes null, so this check narrows it for the call below and also covers
    // a call made without the button.
    if (sequencia === null) {
      return;
    }
    // The parameters go as a list, so a sequencia of 7 is sent as [7]. The call is not awaited,
    // and the page keeps no state about its progress.
    void this.api.chamarV3(V3_ARQUIVO, [sequencia]);
  }
}

/** The route table loads the page under this name. */
export { GuiasPrestadorPage as GuiasPage };
