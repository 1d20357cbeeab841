/*
 * Draws the home page's notification card and passes the user's actions on to the injected
 * FeedNotificacoes, which holds the list, the selection, the search and the paging state. The
 * template reads that state directly, while the handlers below turn DOM events into plain values
 * before calling the feed. With no notifications, the toolbar gives way to a failure text or an
 * empty message; an open search keeps the list area in place. The one piece of state kept here is
 * the wish to focus the search field, which is rendered later than the tap that asks for it.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, effect, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { defineCustomElement as definirCaixaDeSelecao } from '@ionic/core/components/ion-checkbox.js';
import { addIcons } from 'ionicons';
import { alertCircleOutline, closeOutline, mailOpenOutline, refreshOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { marcacaoSimples } from '../../core/services/texto-backend';
import { Notificacao } from '../../shared/models';
import { textoDaMarcacao } from '../notificacoes/texto-notificacao';
import { FeedNotificacoes } from './feed-notificacoes';

/**
 * The card "Notificações" of the home page. Its tick boxes are Ionic's element itself, bound by its
 * `checked` property and its `ionChange` event: Angular's wrapper of it is a form control, which
 * would bring Angular's forms into the home page's code for boxes that belong to no form.
 */
@Component({
  selector: 'app-feed-notificacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonInput, IonButton, IonSpinner],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-card class="feed">
      <ion-card-header>
        <ion-card-title>Notificações</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @if (!feed.noNotifications()) {
          <div class="ferramentas">
            @if (!feed.mostrarBuscaSequencia()) {
              <ion-checkbox aria-label="Selecionar todas" [checked]="feed.selectAll()"
                (ionChange)="feed.selecionarTodasNotificacoes(marcada($event))"></ion-checkbox>
              <span class="separador">|</span>
              <ion-button fill="clear" size="small" aria-label="Recarregar notificações" (click)="feed.recarregarNotificacoes()">
                <ion-icon aria-hidden="true" slot="icon-only" name="refresh-outline"></ion-icon>
              </ion-button>
              <ion-button fill="clear" size="small" aria-label="Buscar por sequência" (click)="abrirBusca()">
                <ion-icon aria-hidden="true" slot="icon-only" name="search-outline"></ion-icon>
              </ion-button>
            }
            @if (feed.existeNotificacaoSelecionada()) {
              <span class="separador">|</span>
              <ion-button fill="clear" size="small" color="danger" aria-label="Excluir selecionadas"
                (click)="feed.excluirNotificacoesSelecionadas()">
                <ion-icon aria-hidden="true" slot="icon-only" name="trash-outline"></ion-icon>
              </ion-button>
            }
            @if (feed.mostrarBuscaSequencia()) {
              <!-- The field's code is fetched when the search opens, not with the home page. -->
              @defer (on immediate) {
                <ion-input #campoBusca class="busca" inputmode="numeric" placeholder="Sequência..." aria-label="Sequência"
                  [clearInput]="true" [value]="feed.filtroSequencia()" (ionInput)="digitar($event)"></ion-input>
              }
              <ion-button fill="clear" size="small" color="danger" aria-label="Fechar busca" (click)="feed.fecharBuscaSequencia()">
                <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
              </ion-button>
            }
          </div>
        }

        @if (feed.noNotifications() && !feed.mostrarBuscaSequencia()) {
          @if (feed.falhaLista(); as falha) {
            <div class="vazio falha" role="status">
              <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
              <strong [innerHTML]="marcacao(falha)"></strong>
            </div>
          } @else {
            <div class="vazio">
              <ion-icon name="mail-open-outline" aria-hidden="true"></ion-icon>
              <strong>Você não possui notificação no momento.</strong>
            </div>
          }
        }

        @if (feed.mostrarBuscaSequencia() && !feed.buscandoSequencia() && feed.filtroSequencia() && feed.notificacoesExibidas().length === 0) {
          <div class="vazio">
            <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
            <strong>Nenhum resultado para #{{ feed.filtroSequencia() }}</strong>
            <ion-button fill="outline" size="small" (click)="feed.fecharBuscaSequencia()">Limpar busca</ion-button>
          </div>
        }

        @if (feed.buscandoSequencia()) {
          <div class="carregando"><ion-spinner name="crescent"></ion-spinner> Buscando sequência...</div>
        }

        @if (!feed.noNotifications() || feed.mostrarBuscaSequencia()) {
          <div class="lista" data-testid="lista-notificacoes" (scroll)="rolar($event)">
            @for (n of feed.notificacoesExibidas(); track n.sequencia; let primeira = $first) {
              <!-- A tap anywhere on the row opens it; for the keyboard and screen readers the text is the button, beside the tick box. -->
              <div class="cartao" [class.lida]="n.lida" [class.saindo]="n.animating"
                [attr.data-sequencia]="n.sequencia" (click)="feed.abrirDetalhesNotificacao(n)">
                <ion-checkbox [attr.aria-label]="'Selecionar ' + n.titulo" [checked]="!!n.selecionado"
                  (click)="$event.stopPropagation()" (ionChange)="feed.sincronizarSelecaoNotificacoes(n, marcada($event))"></ion-checkbox>
                <div class="texto" role="button" tabindex="0" (keydown.enter)="feed.abrirDetalhesNotificacao(n)">
                  <strong class="titulo">{{ n.titulo }}</strong>
                  <!-- The time the first message is drawn is what a visit to the home page waits for (npm run bench reads it). -->
                  <span class="mensagem" [attr.elementtiming]="primeira ? 'primeira-mensagem' : null">{{ texto(n) }}</span>
                  <small class="data">{{ n.dthenvio }}</small>
                </div>
              </div>
            }
            @if (feed.loadingMore()) {
              <div class="carregando"><ion-spinner name="crescent"></ion-spinner> Carregando mais notificações...</div>
            }
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .ferramentas { display: flex; align-items: center; gap: 4px; min-height: 40px; }
    .separador { color: var(--ion-color-medium); }
    .busca { flex: 1; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 16px; text-align: center; }
    .vazio ion-icon { font-size: 40px; color: var(--ion-color-medium); }
    .vazio.falha ion-icon { color: var(--ion-color-danger); }
    .carregando { display: flex; align-items: center; justify-content: center; gap: 8px; padding: 8px; }
    .lista { max-height: 45vh; overflow-y: auto; }
    .cartao { display: flex; gap: 10px; align-items: flex-start; padding: 10px 4px; border-bottom: 1px solid var(--ion-color-light);
      cursor: pointer; transition: opacity 0.5s, transform 0.5s; }
    .cartao.lida { opacity: 0.3; }
    .cartao.saindo { opacity: 0; transform: scale(0.95); }
    .texto { display: flex; flex-direction: column; min-width: 0; }
    .mensagem { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .data { color: var(--ion-color-medium); }
  `,
})
export class FeedNotificacoesComponent {
  /**
   * Comes from an injector above this component, which declares no providers of its own.
   */
  protected readonly feed = inject(FeedNotificacoes);
  /**
   * Undefined while the search is closed and until the deferred block has rendered the field, so
   * readers must allow for its absence.
   */
  private readonly campoBusca = viewChild<IonInput>('campoBusca');
  /**
   * A template reaches only members of its class, so the imported function is held here. Its
   * result goes into innerHTML, which keeps markup such as bold text in a failure message instead
   * of showing the tags.
   */
  protected readonly marcacao = marcacaoSimples;
  /** The search was just opened: its field takes the focus once it is there. */
  private focarBusca = false;

  /**
   * Registration comes first: the template's ion-checkbox tags and icon names mean nothing to the
   * browser until they are defined here.
   */
  constructor() {
    // The template uses the bare element without an Angular wrapper in imports, so nothing else in
    // this class defines it. Undefined, it would draw no box and send no ionChange.
    definirCaixaDeSelecao();
    // The icons are registered under their dashed names as well, so refreshOutline answers to
    // name="refresh-outline". An icon added to the template has to be added to this list too.
    addIcons({ refreshOutline, searchOutline, trashOutline, closeOutline, mailOpenOutline, alertCircleOutline });
    // Runs again when campoBusca changes: first without a field, then once the deferred one
    // exists. Reading it before the early return is what keeps the effect subscribed to it.
    effect(() => {
      const campo = this.campoBusca();
      // focarBusca is a plain field and not a signal, so setting it does not start the effect; the
      // arrival of the field does.
      if (!campo || !this.focarBusca) return;
      // Cleared before the focus is asked for, so one opening gives one focus and a later run of
      // the effect does not pull the cursor back.
      this.focarBusca = false;
      // The focus is requested 60 ms after the field appeared, outside the effect's own run.
      // setFocus returns a promise that nobody waits for, hence the void.
      setTimeout(() => void campo.setFocus(), 60);
    });
  }

  /** Whether the tick box that changed is ticked now. */
  protected marcada(evento: Event): boolean {
    // Ionic puts the new state in the event's detail. The cast is needed because the template,
    // with custom elements allowed, hands over a plain Event.
    return (evento as CheckboxCustomEvent).detail.checked;
  }

  /**
   * The template interpolates the result, so a tag left in it would appear as characters and not
   * as markup. That differs from the failure text, which is bound as HTML.
   */
  protected texto(n: Notificacao): string {
    return textoDaMarcacao(n.msg);
  }

  /**
   * The flag goes up before the feed opens the search, so it is already set when the field appears
   * and the effect looks at it. Closing the search removes the field, so the next opening brings a
   * new one and focuses it again.
   */
  protected abrirBusca(): void {
    this.focarBusca = true;
    this.feed.abrirBuscaSequencia();
  }

  /**
   * Lets the feed decide which characters count and then brings the field into line with its
   * answer.
   */
  protected digitar(evento: Event): void {
    const campo = evento.target as HTMLElement & { value?: string | number | null };
    // An empty or cleared field may report null, which becomes '' here, so the feed receives text
    // in that case too.
    const digitos = this.feed.onFiltroSequenciaChange(String(campo.value ?? ''));
    // Written straight to the element because the [value] binding may have nothing new to write:
    // typing 'a' after '95' leaves the filter at '95', and the letter would stay visible. The
    // comparison avoids writing when the field already agrees.
    if (campo.value !== digitos) campo.value = digitos;
  }

  /**
   * Passes the scrolling element itself, from which the feed can take scrollHeight, scrollTop and
   * clientHeight to judge how near the end is. It runs for every scroll event, so holding back
   * repeated requests is left to the feed.
   */
  protected rolar(evento: Event): void {
    this.feed.onScrollNotificacoes(evento.target as HTMLElement);
  }
}
