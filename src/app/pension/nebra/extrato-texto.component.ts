import { ChangeDetectionStrategy, Component, Directive, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { JanelaService } from '../../core/services/janela.service';
import { RelogioService } from '../../core/services/relogio.service';
import { dataBrasileira } from '../../shared/components/calendar/datas';
import { corpoComPosicao, imprimirEmJanela } from '../extrato-texto';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** A fixed-width statement as plain text in the pale yellow box, its position line and print button; or the empty notice. */
@Component({
  selector: 'app-extrato-texto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    @if (vazio()) {
      <div class="vazio">
        <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
        <h2>{{ textoVazio() }}</h2>
      </div>
    } @else {
      <p class="posicao">Posição em: {{ posicao() }}</p>
      <ion-button class="imprimir" (click)="imprimir.emit()">Imprimir Extrato</ion-button>
      <div class="caixa"><pre id="extratoContribuicoes">{{ texto() }}</pre></div>
    }
  `,
  styles: `
    .vazio { min-height: 80vh; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
    .vazio ion-icon { font-size: 48px; }
    .vazio h2 { font-weight: bold; }
    .posicao { font-size: 13px; color: #555; margin: 4px 0; }
    .imprimir { font-weight: bold; }
    .caixa { background: #fff9c4; color: #1f1f1f; overflow-y: auto; padding: 12px; border-radius: 4px; }
    pre { font-family: 'Courier New', Courier, monospace; font-size: 12px; line-height: 1.5em; white-space: pre-wrap; margin: 0; }
  `,
})
export class ExtratoTextoComponent {
  readonly vazio = input(false);
  readonly textoVazio = input('Não há conteúdo para ser exibido!');
  readonly posicao = input('');
  readonly texto = input('');
  readonly imprimir = output<void>();

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
  }
}

/** State, loading and printing shared by the pages that show one statement fetched when they open. */
@Directive()
export abstract class PaginaExtratoTexto {
  protected readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);

  /** Header title, also the print window's title. */
  abstract readonly titulo: string;
  readonly sDtPosicao = dataBrasileira(inject(RelogioService).hoje());
  readonly extratoTexto = signal('');
  readonly fornulo = signal(true);
  readonly initialized = signal(false);

  /** Holds the text that `buscar` gives; a failure or a refusal counts as no statement. */
  protected async carregar(buscar: () => Promise<string>, vazio: (texto: string) => boolean = (t) => t === ''): Promise<void> {
    try {
      const texto = await buscar();
      this.extratoTexto.set(texto);
      this.fornulo.set(vazio(texto));
    } catch (erro) {
      // A refusal's text is the backend's reason, never the statement.
      avisarFalhaDeCarga(this.api, `Erro ao buscar ${this.titulo}:`, erro);
      this.extratoTexto.set('');
      this.fornulo.set(true);
    }
    this.initialized.set(true);
  }

  imprimirExtrato(): void {
    imprimirEmJanela(this.janela, this.titulo, corpoComPosicao(this.sDtPosicao, this.extratoTexto()));
  }
}

/** Template of such a page: the header with its title, then the statement once it has arrived. */
export function templateExtratoTexto(titulo: string): string {
  return `
    <header-toolbar titulo="${titulo}"></header-toolbar>
    <ion-content class="ion-padding">
      @if (initialized()) {
        <app-extrato-texto [vazio]="fornulo()" [posicao]="sDtPosicao" [texto]="extratoTexto()" (imprimir)="imprimirExtrato()" />
      }
    </ion-content>
  `;
}
