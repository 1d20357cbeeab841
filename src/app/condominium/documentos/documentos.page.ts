/*
 * Lists the documents linked to the working context's unit and requests one when its button is
 * tapped. aoAlterarUnidade starts updatePage, which resets the state and then loads through
 * buscaDocumentosVinculados. That method fills the list and sets the flags the template branches
 * on: nulo for the empty card, content for the grid. A tap hands the document's link to
 * searchFile, which passes it on to the file service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, cloudDownloadOutline } from 'ionicons/icons';
import { DAO_BUSCAR_DOCUMENTOS_VINCULADOS, V3_ARQUIVO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { aoAlterarUnidade } from '../compartilhado/ao-alterar-unidade';
import { VO0432 } from '../condominio.models';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** Documents linked to the condominium of the working context's unit. */
@Component({
  selector: 'app-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonIcon],
  template: `
    <header-toolbar titulo="Documentos do Condomínio"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <ion-card class="nulo">
          <ion-card-content>
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <p><strong>Nenhum documento encontrado.</strong></p>
          </ion-card-content>
        </ion-card>
      } @else if (content()) {
        <ion-card>
          <ion-grid>
            <ion-row>
              @for (doc of lstVO0432(); track $index) {
                <ion-col size="12" sizeMd="6">
                  <button type="button" class="documento" (click)="searchFile(doc.link)">
                    <ion-icon name="cloud-download-outline" aria-hidden="true"></ion-icon>
                    <span>{{ doc.descricao }}</span>
                  </button>
                </ion-col>
              }
            </ion-row>
          </ion-grid>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .nulo { text-align: center; }
    .nulo ion-icon { font-size: 48px; color: var(--ion-color-medium); }
    .documento {
      width: 100%; display: flex; align-items: center; gap: 12px; padding: 16px; border: none; border-radius: 8px;
      background: var(--ion-color-light); color: var(--ion-color-dark, #222428); font-size: 1rem; text-align: left; cursor: pointer;
    }
    .documento ion-icon { font-size: 28px; flex: none; }
  `,
})
export class DocumentosCondominioPage {
  private readonly apiService = inject(ApiService);

  readonly lstVO0432 = signal<VO0432[]>([]);
  /**
   * False together with nulo while a load is running, so the page shows neither the grid nor the
   * empty card. Once the load ends, exactly one of the two is true.
   */
  readonly content = signal(false);
  readonly nulo = signal(false);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, cloudDownloadOutline });
    // Runs for the first load as well as for later unit changes. Nothing awaits the promise, so
    // buscaDocumentosVinculados has to deal with request failures itself.
    aoAlterarUnidade(() => void this.updatePage());
  }

  async updatePage(): Promise<void> {
    // Clears first, so documents of the previous unit can't be opened while the new list is
    // loading.
    this.resetarEstado();
    await this.buscaDocumentosVinculados();
  }

  resetarEstado(): void {
    this.lstVO0432.set([]);
    this.content.set(false);
    this.nulo.set(false);
  }

  async buscaDocumentosVinculados(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_DOCUMENTOS_VINCULADOS, []);
      // An answer that is no array, such as undefined or a single document object, counts as an
      // empty list; the flags below then need just its length.
      const lista: VO0432[] = Array.isArray(r) ? r : [];
      this.lstVO0432.set(lista);
      // Two documents give content true and nulo false; none gives the reverse.
      this.content.set(lista.length > 0);
      this.nulo.set(lista.length === 0);
    } catch (erro) {
      // A refusal reaches the user in the backend's words, while an ordinary failure such as a
      // lost connection raises no alert and leaves the empty card to speak for it.
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar documentos:', erro, 'Não foi possível buscar os documentos.');
      // Sets the same state as an empty answer, so the method also leaves a consistent view when
      // called without the reset.
      this.lstVO0432.set([]);
      this.content.set(false);
      this.nulo.set(true);
    }
  }

  searchFile(link: string | null | undefined): void {
    // The grid draws a button for each document, even one without a link; tapping that one ends
    // here and sends nothing.
    if (!link) return;
    // The link goes as the sole parameter, and the method doesn't wait for the outcome.
    void this.apiService.chamarV3(V3_ARQUIVO, [link]);
  }
}
