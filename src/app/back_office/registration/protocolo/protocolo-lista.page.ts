/*
 * Fetches the user's protocols when the page is constructed and shows them as cards, or one
 * protocol's steps as a timeline. A single form signal holds the list and the flags that choose
 * between the views, and protocoloEscolhido holds the protocol whose steps are open. The steps
 * arrive together with the list, so switching between the two views needs no request. Files are
 * different: each opening goes to the API service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, documentTextOutline, fileTrayOutline, timeOutline } from 'ionicons/icons';
import { DAO_BUSCAR_PROTOCOLOS, V3_DOCUMENTO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** A processing step of a protocol. */
export interface TramiteVO {
  /**
   * Shown as received, like the other fields of a step; an absent one leaves its place blank.
   */
  nomstatus?: string;
  dthinicio?: string;
  complemento?: string;
  despacho?: string;
}

/** A protocol of the logged-in user. */
export interface ProtocoloVO {
  /**
   * Left unknown because the page never interprets it: it is printed in the card title and handed
   * back unchanged when the file is requested.
   */
  sequencia: unknown;
  criadoem?: string;
  /**
   * Empty or absent, it is shown as "Não informado".
   */
  assunto?: string;
  /**
   * Empty or absent, it gives the text "Sem situação atual no momento" and the red background of
   * sem-situacao.
   */
  sitatual?: string;
  /**
   * The timeline keeps the order received, without sorting; null or absent gives a timeline with
   * no steps.
   */
  lsttramite?: TramiteVO[] | null;
}

/**
 * Kept in one signal so that related flags change in a single update and the template never sees
 * half a switch.
 */
interface EstadoProtocolos {
  objProtocolo: ProtocoloVO[];
  /**
   * Set only when a request was answered without protocols. It does not depend on the two view
   * flags below.
   */
  nulo: boolean;
  /**
   * Opposite to menuTramite at the start and after openTramite or backPage, so one view is visible
   * at a time.
   */
  menuProtocolo: boolean;
  menuTramite: boolean;
}

/** The user's protocols with their processing steps (a timeline) and their files. */
@Component({
  selector: 'app-protocolo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonChip, IonIcon, IonLabel, IonButton],
  template: `
    <header-toolbar titulo="Protocolos"></header-toolbar>
    <ion-content class="ion-padding">
      @let f = form();
      @if (f.nulo) {
        <div class="vazio">
          <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum protocolo encontrado.</h2>
        </div>
      }
      @if (f.menuProtocolo) {
        @for (p of f.objProtocolo; track $index) {
          <ion-card class="protocolo">
            <ion-card-header>
              <ion-card-title>Protocolo n° {{ p.sequencia }} <small>criado em {{ p.criadoem }}</small></ion-card-title>
            </ion-card-header>
            <ion-card-content>
              <p><strong>Assunto:</strong> {{ p.assunto || 'Não informado' }}</p>
              <hr />
              <div class="rodape">
                <div class="situacao">
                  <span>Situação Atual:</span>
                  <span class="chip-situacao" [class.sem-situacao]="!p.sitatual">{{ p.sitatual || 'Sem situação atual no momento' }}</span>
                </div>
                <div class="acoes">
                  <ion-chip (click)="openTramite(p)" role="button" tabindex="0" (keydown.enter)="openTramite(p)">
                    <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
                    <ion-label>Trâmites</ion-label>
                  </ion-chip>
                  <ion-chip (click)="openArquivo(p.sequencia)" role="button" tabindex="0" (keydown.enter)="openArquivo(p.sequencia)">
                    <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
                    <ion-label>Arquivos</ion-label>
                  </ion-chip>
                </div>
              </div>
            </ion-card-content>
          </ion-card>
        }
      }
      @if (f.menuTramite) {
        <ol class="linha-tempo">
          @for (t of protocoloEscolhido()?.lsttramite ?? []; track $index) {
            <li class="tramite">
              <div class="faixa">
                <strong>{{ t.nomstatus }}</strong>
                <span>{{ t.dthinicio }}</span>
              </div>
              <div class="eixo"><div class="marcador"><ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon></div></div>
              <div class="colunas">
                <div><h3>Complemento</h3><p>{{ t.complemento }}</p></div>
                <div><h3>Despacho</h3><p>{{ t.despacho }}</p></div>
              </div>
            </li>
          }
        </ol>
        <ion-button (click)="backPage()">Voltar</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .vazio { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    .vazio h2 { font-weight: bold; }
    ion-card-title small { font-size: 0.8em; font-weight: normal; }
    .rodape { display: flex; flex-wrap: wrap; justify-content: space-between; align-items: center; gap: 8px; }
    .situacao { display: flex; gap: 8px; align-items: center; flex-wrap: wrap; }
    .chip-situacao { background: #4a90e2; color: #ffffff; border-radius: 16px; padding: 4px 12px; font-size: 14pt; font-weight: bold; }
    .chip-situacao.sem-situacao { background: #de3f47; }
    .linha-tempo { list-style: none; margin: 0 0 16px; padding: 0; }
    .tramite { display: grid; grid-template-columns: minmax(96px, 1fr) 48px minmax(0, 2fr); gap: 8px; }
    .faixa { background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); border-radius: 8px; padding: 8px 12px; margin: 8px 0; display: flex; flex-direction: column; align-self: center; }
    .faixa strong { font-size: 1.2em; }
    .faixa span { font-size: 0.85em; }
    .eixo { position: relative; display: flex; align-items: center; justify-content: center; }
    .eixo::before { content: ''; position: absolute; top: 0; bottom: 0; left: calc(50% - 1px); width: 2px; background: var(--ion-color-medium); }
    .marcador { position: relative; width: 40px; height: 40px; border-radius: 50%; border: 3px solid var(--ion-color-primary); background: #ffffff; display: flex; align-items: center; justify-content: center; }
    /* Side by side where both fit, one above the other on a phone; long words and addresses wrap. */
    .colunas { display: grid; grid-template-columns: repeat(auto-fit, minmax(140px, 1fr)); gap: 8px; align-self: center; padding: 8px 0; }
    .colunas p, .faixa { overflow-wrap: anywhere; }
    .colunas h3 { font-size: 0.95em; font-weight: bold; margin: 0 0 4px; }
    .colunas p { margin: 0; }
  `,
})
export class ProtocoloListaPage {
  private readonly apiservice = inject(ApiService);

  /**
   * While the first request is pending the list view is active but empty, and nulo is false, so
   * neither cards nor the empty notice appear.
   */
  readonly form = signal<EstadoProtocolos>({ objProtocolo: [], nulo: false, menuProtocolo: true, menuTramite: false });
  /**
   * Going back does not clear it; menuTramite hides the steps, and the next openTramite replaces
   * the value.
   */
  readonly protocoloEscolhido = signal<ProtocoloVO | null>(null);

  constructor() {
    // The template names icons by text, so they must be registered first: chatbubblesOutline is
    // found as "chatbubbles-outline".
    addIcons({ chatbubblesOutline, documentTextOutline, fileTrayOutline, timeOutline });
    // Not awaited; srcProtocolo handles a failed request itself.
    void this.srcProtocolo();
  }

  async srcProtocolo(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.apiservice.postAPIDados(DAO_BUSCAR_PROTOCOLOS, []);
    } catch (erro) {
      // Only a summary of the failure is logged. Returning here leaves the form untouched, so a
      // failure shows neither cards nor the notice of an empty list.
      console.warn('Falha ao buscar protocolos', resumoFalha(erro));
      return;
    }
    // The answer is of unknown type, so the array test comes before the length is read; null, an
    // object and an empty array all take the other branch. The cast does not check the elements,
    // and the template's fallbacks cover an absent subject, situation or list of steps.
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.form.update((f) => ({ ...f, objProtocolo: resposta as ProtocoloVO[], menuProtocolo: true }));
    } else {
      // The list itself is not emptied here: on the first load it is still the initial empty
      // array.
      this.form.update((f) => ({ ...f, nulo: true }));
    }
  }

  openTramite(protocolo: ProtocoloVO): void {
    // Takes the whole protocol and not its number, because its steps are already inside it and the
    // timeline reads them from there.
    this.protocoloEscolhido.set(protocolo);
    this.form.update((f) => ({ ...f, menuProtocolo: false, menuTramite: true }));
  }

  backPage(): void {
    // The cards return from objProtocolo, which stayed in the signal while the steps were shown.
    this.form.update((f) => ({ ...f, menuTramite: false, menuProtocolo: true }));
  }

  openArquivo(sequencia: unknown): void {
    // Nothing is kept from the call, so opening the same protocol twice sends two requests. For
    // protocol 3 the parameters are [3, 'D'], with the number first.
    void this.apiservice.chamarV3(V3_DOCUMENTO, [sequencia, 'D']);
  }
}
