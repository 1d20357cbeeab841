/*
 * Searches residents by text or vehicles by plate number, with one backend operation serving both.
 * The segment sets tipoConsulta, which decides the input shown, the type sent and the list that
 * receives the answer. Tapping a segment button also runs conteudoAlterado, so text and results of
 * one mode don't carry over to the other. Buscar runs getLstConsulta, and both result lists are
 * drawn with the same card template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { DAO_CONSULTAR_MORADOR_VEICULO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { fotoDoUsuario } from '../../shared/util/foto-usuario';
import { Morador } from '../condominio.models';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** Looks residents up by a text, or vehicles by the number of their plate. */
@Component({
  selector: 'app-consulta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSegment, IonSegmentButton, IonLabel, IonItem, IonInput, IonIcon, IonButton],
  template: `
    <header-toolbar titulo="Consulta"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-segment [value]="'' + tipoConsulta()" (ionChange)="tipoConsulta.set($any($event.detail.value))">
            <ion-segment-button value="1" (click)="conteudoAlterado()"><ion-label>Morador</ion-label></ion-segment-button>
            <ion-segment-button value="2" (click)="conteudoAlterado()"><ion-label>Veículo</ion-label></ion-segment-button>
          </ion-segment>
          <ion-item class="campo-busca">
            <ion-icon slot="start" name="search-outline" aria-hidden="true"></ion-icon>
            @if (modoMorador()) {
              <ion-input
                aria-label="Pesquisar Morador"
                placeholder="Pesquisar Morador"
                [value]="'' + sPalavraChave()"
                (ionInput)="sPalavraChave.set($event.detail.value ?? '')"
              ></ion-input>
            } @else {
              <ion-input
                aria-label="Pesquisar Veículo (Placa)"
                placeholder="Pesquisar Veículo (Placa)"
                type="number"
                inputmode="numeric"
                [value]="'' + sPalavraChave()"
                (ionInput)="definirNumero($event.detail.value)"
              ></ion-input>
            }
          </ion-item>
          <ion-button expand="block" [disabled]="sPalavraChave() === ''" (click)="getLstConsulta()">Buscar</ion-button>
        </ion-card-content>
      </ion-card>
      @for (hit of lstMoradores() ?? []; track $index) {
        <ng-container [ngTemplateOutlet]="cartao" [ngTemplateOutletContext]="{ $implicit: hit }"></ng-container>
      }
      @for (hit of lstVeiculos() ?? []; track $index) {
        <ng-container [ngTemplateOutlet]="cartao" [ngTemplateOutletContext]="{ $implicit: hit }"></ng-container>
      }
      <ng-template #cartao let-hit>
        <ion-card class="resultado">
          <ion-card-content class="resultado-conteudo">
            <img [src]="foto(hit)" [alt]="'Foto de ' + (hit.nommorador ?? '')" />
            <div>
              <h2>{{ hit.nommorador }}</h2>
              <p>{{ hit.identificacao }}</p>
            </div>
          </ion-card-content>
        </ion-card>
      </ng-template>
    </ion-content>
  `,
  styles: `
    .campo-busca { margin: 12px 0; }
    .resultado-conteudo { display: flex; align-items: center; gap: 12px; }
    .resultado img { width: 56px; height: 56px; border-radius: 50%; object-fit: cover; }
    .resultado h2 { font-weight: 700; margin: 0; }
  `,
})
export class ConsultaCondominioPage {
  private readonly apiService = inject(ApiService);
  private readonly loadingService = inject(LoadingService);

  /** 1 residents, 2 vehicles (a number at start, the segment's text once tapped). */
  readonly tipoConsulta = signal<number | string>(1);
  /**
   * Text in resident mode, a number in vehicle mode. The empty string means nothing to search for
   * and keeps Buscar disabled.
   */
  readonly sPalavraChave = signal<string | number>('');
  /**
   * Null stands for no result to show, both before a search and after an answer that is no array;
   * the template then loops over an empty list.
   */
  readonly lstMoradores = signal<Morador[] | null>(null);
  readonly lstVeiculos = signal<Morador[] | null>(null);

  constructor() {
    addIcons({ searchOutline });
  }

  modoMorador(): boolean {
    // Converts before comparing because the signal starts as the number 1 but holds the string "1"
    // or "2" after the segment changes.
    return Number(this.tipoConsulta()) === 1;
  }

  /**
   * Turns the vehicle input into a number, or into the empty string when it can't be read as one:
   * "1234" gives 1234, while "12a" and null give the empty string.
   */
  definirNumero(valor: string | null | undefined): void {
    const texto = String(valor ?? '').trim();
    // Blank text needs its own test because Number('') is 0, not NaN; without it a cleared input
    // would become 0 and leave Buscar enabled.
    this.sPalavraChave.set(texto === '' || Number.isNaN(Number(texto)) ? '' : Number(texto));
  }

  foto(hit: Morador): string {
    // The photo sits several optional levels down, so a hit lacking any of them passes undefined
    // to fotoDoUsuario instead of throwing here.
    return fotoDoUsuario(hit?.pessoa?.pessoaf?.foto);
  }

  /**
   * Bound to the click on the segment buttons, not to ionChange, so tapping the mode already
   * selected clears the search as well.
   */
  conteudoAlterado(): void {
    this.sPalavraChave.set('');
    this.lstMoradores.set(null);
    this.lstVeiculos.set(null);
  }

  async getLstConsulta(): Promise<void> {
    // Read once before the wait: the user may switch segments during the request, and the answer
    // must still go to the list it was asked for.
    const moradores = this.modoMorador();
    // The order is positional: an empty first value, the type as text, then the search value. A
    // vehicle search for 1234 sends ['', '2', 1234].
    const parametros = ['', moradores ? '1' : '2', this.sPalavraChave()];
    this.loadingService.mostrarLoader(moradores ? 'Buscando lista de moradores, aguarde...' : 'Buscando lista de veículos, aguarde...');
    try {
      const r = await this.apiService.postAPIDados(DAO_CONSULTAR_MORADOR_VEICULO, parametros);
      const lista = Array.isArray(r) ? r : null;
      if (moradores) this.lstMoradores.set(lista);
      else this.lstVeiculos.set(lista);
    } catch (erro) {
      // Neither list is touched here, so results of an earlier search remain on screen after a
      // failed one.
      avisarFalhaDeCarga(this.apiService, 'Falha na consulta', erro, 'Não foi possível realizar a consulta.');
    } finally {
      // Runs after success and failure alike, so the loader shown before the request can't be left
      // covering the page.
      this.loadingService.pararLoader();
    }
  }
}
