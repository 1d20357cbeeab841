/*
 * Loads the list of election documents when the page opens, keeps the chosen one and asks the
 * backend for it on request. The list goes from SelectService into a signal that fills the select,
 * whose change event stores the chosen sequencia in a second signal. That signal enables the
 * button and becomes the single parameter of the document call.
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
import { downloadOutline } from 'ionicons/icons';
import { DAO_BUSCAR_LISTA_ARQUIVOS, V3_ARQUIVO_ELEICAO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { SelectService } from '../../core/services/select.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** One election document at the backend. */
export interface ArquivoEleicao {
  sequencia: number | string;
  descricao: string;
}

/** Election documents: choose one and open it. */
@Component({
  selector: 'app-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Documentos"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content class="linha">
          <ion-select
            label="Documento"
            labelPlacement="stacked"
            interface="popover"
            placeholder="Selecione um Documento para Visualização"
            [value]="arquivoSelecionado()"
            (ionChange)="escolher($event)"
          >
            @for (a of lstArquivos(); track a.sequencia) {
              <ion-select-option [value]="a.sequencia">{{ a.descricao }}</ion-select-option>
            }
          </ion-select>
          <ion-button [disabled]="arquivoSelecionado() === null" (click)="buscaArquivo()">
            <ion-icon slot="start" name="download-outline" aria-hidden="true"></ion-icon>
            <strong>Visualizar Documento</strong>
          </ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .linha { display: flex; gap: 12px; align-items: flex-end; }
    .linha ion-select { flex: 1; --placeholder-color: #595959; --placeholder-opacity: 1; }
    @media (max-width: 576px) { .linha { flex-direction: column; align-items: stretch; } }
  `,
})
export class DocumentosEleicaoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);

  readonly lstArquivos = signal<ArquivoEleicao[]>([]);
  /**
   * null means nothing is chosen and keeps the button disabled. The checks compare with null, so a
   * sequencia of 0 would still count as a choice.
   */
  readonly arquivoSelecionado = signal<number | string | null>(null);

  constructor() {
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    // Not awaited: the page shows at once with an empty select, and the options appear when the
    // list arrives.
    void this.buscaListaArquivos();
  }

  async buscaListaArquivos(): Promise<void> {
    const lista = await this.select.carregarLista('lstArqEleicoes', DAO_BUSCAR_LISTA_ARQUIVOS, ['L']);
    this.lstArquivos.set(Array.isArray(lista) ? lista : []);
  }

  escolher(evento: Event): void {
    // A cleared select may report undefined; it is turned into null, the one value that the button
    // and buscaArquivo() treat as no choice.
    this.arquivoSelecionado.set((evento as CustomEvent<{ value: number | string }>).detail.value ?? null);
  }

  async buscaArquivo(): Promise<void> {
    const sequencia = this.arquivoSelecionado();
    // Repeats the button's condition, so a call from elsewhere sends no request without a
    // document; it also narrows the type for the call below.
    if (sequencia === null) return;
    // The result is not used here, so whatever happens to the returned document happens inside
    // chamarV3().
    await this.api.chamarV3(V3_ARQUIVO_ELEICAO, [sequencia]);
  }
}
