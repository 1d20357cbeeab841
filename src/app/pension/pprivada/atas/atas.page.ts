import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, downloadOutline } from 'ionicons/icons';
import { DAO_BUSCAR_CATEGORIAS_DOCUMENTOS, DAO_BUSCAR_DOCUMENTOS, V3_DOCUMENTO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../../shared/services/pagination.service';
import { anosDaCategoria, CategoriaAta, Criterio, mesmosCriterios, paraEnvio } from './criterios';

export interface DocumentoAta {
  sequencia: unknown;
  descricao: string;
}

/** The fund's published documents (meeting minutes and the like) by category, year and keyword. */
@Component({
  selector: 'app-atas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonInput, IonButton, IonCard,
    IonCardContent, IonIcon, FormsModule, PaginacaoTableComponent,
  ],
  template: `
    <header-toolbar titulo="Documentos - Atas de Reuniões"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <div class="vazio">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum documento encontrado para essa busca!</h2>
        </div>
      }
      <ion-grid>
        <ion-row class="ion-align-items-end">
          <ion-col size="12" size-lg="3">
            <ion-select label="Categoria" labelPlacement="stacked" interface="popover" placeholder="Selecione a categoria"
              [ngModel]="sCodCategoria()" (ngModelChange)="changeCategory($event)">
              @for (c of lstCategory(); track $index) {
                <ion-select-option [value]="c.codcategoria">{{ c.nomcategoria }}</ion-select-option>
              }
            </ion-select>
          </ion-col>
          <ion-col size="12" size-lg="3">
            <ion-select label="Ano" labelPlacement="stacked" interface="popover" placeholder="Selecione o ano"
              [ngModel]="sAnoDoc()" (ngModelChange)="sAnoDoc.set($event)">
              @for (a of lstAnos(); track $index) {
                <ion-select-option [value]="a.ano">{{ a.ano }}</ion-select-option>
              }
            </ion-select>
          </ion-col>
          <ion-col size="12" size-lg="3">
            <ion-input label="Palavra chave" labelPlacement="stacked" placeholder="Digite a palavra chave"
              [ngModel]="sPalavraChave()" (ngModelChange)="sPalavraChave.set($event)"></ion-input>
          </ion-col>
          <ion-col size="12" size-lg="3">
            <ion-button expand="block" class="buscar" [disabled]="checkButton()" (click)="bscDocumentos()">Buscar</ion-button>
          </ion-col>
        </ion-row>
      </ion-grid>
      @if (paginated().length) {
        <ion-card>
          <ion-card-content>
            <table>
              <thead><tr><th>Descrição</th><th>Visualizar</th></tr></thead>
              <tbody>
                @for (d of paginated(); track $index) {
                  <tr>
                    <td>{{ d.descricao }}</td>
                    <td class="acao">
                      <ion-button fill="clear" [attr.aria-label]="'Visualizar ' + d.descricao" (click)="openDocument(d.sequencia)">
                        <ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon>
                      </ion-button>
                    </td>
                  </tr>
                }
              </tbody>
            </table>
            <app-paginacao-table [totalItems]="lstDocumentos().length" [pageSize]="sizePage" [currentPage]="currentPage()"
              (pageChange)="onPageChange($event)" />
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .buscar { font-weight: bold; }
    table { width: 100%; border-collapse: collapse; }
    th, td { padding: 8px; text-align: left; border-bottom: 1px solid #ddd; }
    .acao { width: 100px; text-align: center; }
    .vazio { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    .vazio h2 { font-weight: bold; }
  `,
})
export class AtasPage {
  private readonly api = inject(ApiService);
  private readonly paginacao = inject(PaginationService);

  readonly lstCategory = signal<CategoriaAta[]>([]);
  readonly lstAnos = signal<{ ano: unknown }[]>([]);
  readonly lstDocumentos = signal<DocumentoAta[]>([]);
  readonly paginated = signal<DocumentoAta[]>([]);
  readonly currentPage = signal(1);
  readonly sizePage = 10;
  readonly nulo = signal(false);

  readonly sCodCategoria = signal<Criterio>(undefined);
  readonly sAnoDoc = signal<Criterio>(undefined);
  readonly sPalavraChave = signal<Criterio>(undefined);
  readonly lastCategoria = signal<Criterio>(undefined);
  readonly lastAno = signal<Criterio>(undefined);
  readonly lastKeyword = signal<Criterio>(undefined);

  /** The search button is disabled while the criteria are those of the last search. */
  readonly checkButton = computed(() =>
    mesmosCriterios(
      { categoria: this.sCodCategoria(), ano: this.sAnoDoc(), palavraChave: this.sPalavraChave() },
      { categoria: this.lastCategoria(), ano: this.lastAno(), palavraChave: this.lastKeyword() },
    ),
  );

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, downloadOutline });
    void this.srcLstCategory();
  }

  async srcLstCategory(): Promise<void> {
    const resposta = await this.api.postAPI(DAO_BUSCAR_CATEGORIAS_DOCUMENTOS, []);
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstCategory.set(resposta);
      this.lstAnos.set(resposta[0]?.lstanos ?? []);
    } else {
      this.lstCategory.set([]);
      console.warn('Não foi possivel carregar lista categoria');
    }
  }

  changeCategory(codigo: unknown): void {
    this.sCodCategoria.set(codigo);
    this.lstAnos.set(anosDaCategoria(this.lstCategory(), codigo));
    this.sAnoDoc.set(null);
  }

  async bscDocumentos(): Promise<void> {
    const categoria = this.sCodCategoria();
    const ano = this.sAnoDoc();
    const palavraChave = this.sPalavraChave();
    const resposta = await this.api.postAPI(DAO_BUSCAR_DOCUMENTOS, [paraEnvio(categoria), paraEnvio(ano), paraEnvio(palavraChave)]);
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstDocumentos.set(resposta);
      this.nulo.set(false);
      this.initPagination();
    } else {
      this.nulo.set(true);
      this.lstDocumentos.set([]);
      this.paginated.set([]);
    }
    this.lastCategoria.set(categoria);
    this.lastAno.set(ano);
    this.lastKeyword.set(palavraChave);
  }

  async openDocument(sequencia: unknown): Promise<void> {
    await this.api.chamarV3(V3_DOCUMENTO, [sequencia, 'V']);
  }

  initPagination(): void {
    this.currentPage.set(1);
    this.paginate();
  }

  paginate(): void {
    this.paginated.set(this.paginacao.getPaginatedData(this.lstDocumentos(), this.currentPage(), this.sizePage));
  }

  onPageChange(pagina: number): void {
    this.currentPage.set(pagina);
    this.paginate();
  }
}
