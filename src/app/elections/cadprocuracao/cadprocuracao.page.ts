/*
 * Shows the assembly's poll and, in the organiser view, lets the person switch between that poll
 * and a form for a proxy's data. `isAdmin` picks the view and `modoSelecionado` the tab inside it.
 * The form is one signal holding an object: inputs show its fields, and their events write back
 * through `campo()`, after masking for CPF and WhatsApp or trimming for a finished e-mail.
 * `completo` is derived from that object and, together with `isLoading`, decides whether "Gravar"
 * can be tapped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import {
  calendarOutline, callOutline, cardOutline, mailOutline, megaphoneOutline, personAddOutline, refreshOutline, saveOutline, shieldCheckmark,
  shieldOutline,
} from 'ionicons/icons';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { mascararCpf } from '../../shared/util/cpf';
import { EnqueteAssembleiaComponent } from '../enquete/enquete-assembleia.component';
import { formProcuradorCompleto, formProcuradorVazio, FormProcurador, mascararWhatsapp } from './procurador';

/** The assembly's voting page; its organiser view also holds the proxy form. */
@Component({
  selector: 'app-cadprocuracao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, EnqueteAssembleiaComponent, IonContent, IonChip, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonCard,
    IonCardHeader, IonCardTitle, IonCardSubtitle, IonItem, IonInput, IonButton,
  ],
  template: `
    <header-toolbar titulo="Assembleia"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="modo">
        @if (isAdmin()) {
          <ion-chip color="primary" data-testid="modo-pagina" (click)="toggleAdmin()">
            <ion-icon name="shield-checkmark" aria-hidden="true"></ion-icon><ion-label>Modo Administrador</ion-label>
          </ion-chip>
        } @else {
          <ion-chip outline color="medium" data-testid="modo-pagina" (click)="toggleAdmin()">
            <ion-icon name="shield-outline" aria-hidden="true"></ion-icon><ion-label>Modo Usuário</ion-label>
          </ion-chip>
        }
      </div>
      @if (!isAdmin()) {
        <app-enquete></app-enquete>
      } @else {
        <ion-segment [value]="modoSelecionado()" (ionChange)="modoSelecionado.set($any($event).detail.value)">
          <ion-segment-button value="procurador">
            <ion-icon name="person-add-outline" aria-hidden="true"></ion-icon><ion-label>Procurador</ion-label>
          </ion-segment-button>
          <ion-segment-button value="votacao">
            <ion-icon name="megaphone-outline" aria-hidden="true"></ion-icon><ion-label>Votação</ion-label>
          </ion-segment-button>
        </ion-segment>
        @if (modoSelecionado() === 'procurador') {
          <ion-card>
            <ion-card-header>
              <ion-card-title>Cadastro do Procurador</ion-card-title>
              <ion-card-subtitle>Preencha os dados do procurador para a assembleia</ion-card-subtitle>
            </ion-card-header>
          </ion-card>
          <ion-item>
            <ion-icon slot="start" name="card-outline" aria-hidden="true"></ion-icon>
            <ion-input label="CPF" labelPlacement="floating" required placeholder="000.000.000-00" [value]="form().cpf"
              (ionInput)="cpf($event)"></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
            <ion-input label="Data de Nascimento" labelPlacement="floating" type="date" [value]="form().dtnascimento"
              (ionInput)="campo('dtnascimento', $any($event).detail.value ?? '')"></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input label="E-mail" labelPlacement="floating" type="email" required placeholder="procurador@exemplo.com.br"
              [value]="form().email" (ionInput)="campo('email', $any($event).detail.value ?? '')" (ionChange)="emailConfirmado($event)"></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon>
            <ion-input label="WhatsApp" labelPlacement="floating" type="tel" required maxlength="15" placeholder="(00) 00000-0000"
              [value]="form().whatsapp" (ionInput)="whatsapp($event)"></ion-input>
          </ion-item>
          <ion-button expand="block" [disabled]="!completo() || isLoading()" (click)="gravar()">
            <ion-icon slot="start" name="save-outline" aria-hidden="true"></ion-icon>{{ isLoading() ? 'Salvando...' : 'Gravar' }}
          </ion-button>
          <ion-button expand="block" fill="outline" [disabled]="isLoading()" (click)="limpar()">
            <ion-icon slot="start" name="refresh-outline" aria-hidden="true"></ion-icon>Limpar
          </ion-button>
        } @else {
          <app-enquete class="altura-total"></app-enquete>
        }
      }
    </ion-content>
  `,
  styles: `
    .modo { display: flex; justify-content: center; }
    .altura-total { min-height: 100%; }
  `,
})
export class CadprocuracaoPage {
  private readonly api = inject(ApiService);

  readonly isAdmin = signal(false);
  /**
   * The two values must match those of the segment buttons: the template writes the event's value
   * here through `$any`, so the compiler does not check it. Anything but 'procurador' shows the
   * poll.
   */
  readonly modoSelecionado = signal<'procurador' | 'votacao'>('procurador');
  /**
   * Lives on the page and not in the tab, so what was typed survives a change of tab or view,
   * although the inputs themselves are removed and created again.
   */
  readonly form = signal<FormProcurador>(formProcuradorVazio());
  /** "Gravar": one notice per tap (a tap while it is coming does nothing). */
  private readonly gravacao = acaoUnica();
  readonly isLoading = this.gravacao.pendente;
  /**
   * Recomputed when `form` is replaced, which is why the writers below build a new object instead
   * of changing a field in place.
   */
  readonly completo = computed(() => formProcuradorCompleto(this.form()));

  constructor() {
    // Registered under these keys and looked up by their kebab-case form (`personAddOutline` is
    // "person-add-outline"); a template icon left out here has no drawing to show.
    addIcons({
      shieldCheckmark, shieldOutline, personAddOutline, megaphoneOutline, cardOutline, calendarOutline, mailOutline, callOutline, saveOutline,
      refreshOutline,
    });
  }

  toggleAdmin(): void {
    const admin = !this.isAdmin();
    this.isAdmin.set(admin);
    // Entering the organiser view starts on the proxy tab, even if the poll tab was open when it
    // was last left. The form is not reset.
    if (admin) this.modoSelecionado.set('procurador');
  }

  /**
   * Copies the other fields and replaces one. `keyof FormProcurador` makes a misspelt field name
   * in a caller a compile error.
   */
  campo(nome: keyof FormProcurador, valor: string): void {
    this.form.update((f) => ({ ...f, [nome]: valor }));
  }

  cpf(evento: Event): void {
    this.reescrever(evento, 'cpf', mascararCpf);
  }

  whatsapp(evento: Event): void {
    this.reescrever(evento, 'whatsapp', mascararWhatsapp);
  }

  /**
   * Shared by the masked fields: takes the typed text from the event, masks it, and writes the
   * result to both the input and the form so that the two agree.
   */
  private reescrever(evento: Event, nome: 'cpf' | 'whatsapp', mascara: (t: string) => string): void {
    const alvo = evento.target as HTMLIonInputElement;
    // A cleared input may report null or undefined; both become an empty text before masking.
    const texto = mascara(String((evento as CustomEvent).detail?.value ?? ''));
    // The `[value]` binding alone is not enough. When the mask rejects the last character, the
    // result equals what the form already holds, Angular sees no change and leaves the input
    // alone, and the rejected character would stay visible.
    alvo.value = texto;
    this.campo(nome, texto);
  }

  /**
   * Bound to `ionChange`, which ion-input emits when the edit is committed, for example on leaving
   * the field, and not at each key. A half-typed address therefore raises no alert; until then
   * `ionInput` keeps the form current.
   */
  emailConfirmado(evento: Event): void {
    const alvo = evento.target as HTMLIonInputElement;
    const email = String(alvo.value ?? '').trim();
    // Set on the element too, since the binding would not rewrite the input if the trimmed text
    // were already the form's value.
    alvo.value = email;
    this.campo('email', email);
    // An empty field is left without a notice. An invalid address is reported but stays in the
    // form to be corrected.
    if (email && !this.api.validateEmail(email)) void this.api.showAlert('Aviso', 'E-mail inválido');
  }

  limpar(): void {
    // A newly made empty object replaces the old one, so the bound inputs are emptied and
    // `completo` is worked out again.
    this.form.set(formProcuradorVazio());
  }

  /** Proxies cannot be registered yet: the data stays on the form and nothing is sent. */
  async gravar(): Promise<void> {
    await this.gravacao.executar(async () => {
      // Repeats the condition that disables the button, so a call that arrives with an incomplete
      // form ends without a notice.
      if (!this.completo()) return;
      await this.api.showAlert('Atenção', 'Funcionalidade em desenvolvimento. Em breve estará disponível.');
    });
  }
}
