/*
 * Shows the fields of a new poll and passes what is typed to a FormularioEnquete owned by the
 * parent. It keeps no copy of the values: each input event writes to the form's signals, and the
 * fields read them back. Leaving a duration field makes the form normalise its text. The start
 * button only emits an event, so checking, posting and starting the poll are up to the parent.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { createOutline, playOutline } from 'ionicons/icons';
import { mascaraNoCampo } from '../../auth/mascara-campo';
import { FormularioEnquete } from './formulario-enquete';
import { MASCARA_DDHHMM, MASCARA_MMSS } from './regras-enquete';

/** The fields of a new poll (question, options, duration of the chosen kind) and "Iniciar Votação". */
@Component({
  selector: 'app-campos-enquete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCardTitle, IonCardSubtitle, IonIcon, IonInput, IonTextarea],
  template: `
    <ion-card-title><ion-icon name="create-outline" aria-hidden="true"></ion-icon> Nova Votação</ion-card-title>
    <ion-card-subtitle>Configure a votação</ion-card-subtitle>
    <ion-textarea
      label="Pergunta da votação"
      labelPlacement="stacked"
      placeholder="Ex: Aprovar a proposta X?"
      [autoGrow]="true"
      [value]="form().question()"
      (ionInput)="form().question.set($any($event).detail.value ?? '')"
    ></ion-textarea>
    <p class="rotulo">Opções de voto</p>
    @for (opcao of form().options(); track $index) {
      <ion-input
        [attr.aria-label]="'Opção ' + ($index + 1)"
        [placeholder]="'Opção ' + ($index + 1)"
        [value]="opcao"
        (ionInput)="form().onOptionInput($index, $any($event).detail.value ?? '')"
      ></ion-input>
    }
    @if (form().pollType() === 'live') {
      <ion-input
        #campoMMSS
        label="Duração (MM:SS)"
        labelPlacement="stacked"
        inputmode="numeric"
        placeholder="Ex.: 05:00"
        [value]="form().duracaoMMSS()"
        (ionInput)="form().onDuracaoInput($any($event).detail.value ?? '')"
        (ionBlur)="form().normalizeMMSS()"
      ></ion-input>
    } @else {
      <ion-input
        #campoDDHHMM
        label="Duração do Período (DD:HH:MM)"
        labelPlacement="stacked"
        inputmode="numeric"
        [placeholder]="placeholderPeriodo()"
        [value]="form().duracaoDDHHMM()"
        (ionInput)="form().onDuracaoInput($any($event).detail.value ?? '')"
        (ionBlur)="form().normalizeDDHHMM()"
      ></ion-input>
    }
    <ion-button class="iniciar" expand="block" [disabled]="!podeIniciar()" (click)="iniciar.emit()">
      <ion-icon slot="start" name="play-outline" aria-hidden="true"></ion-icon>Iniciar Votação
    </ion-button>
  `,
  styles: `
    :host { display: block; }
    ion-card-title { display: flex; align-items: center; gap: 6px; }
    .rotulo { margin: 12px 0 0; font-weight: 600; }
  `,
})
export class CamposEnqueteComponent {
  /**
   * The parent's own instance, changed in place, so the parent sees every keystroke without an
   * output. Replacing it with a copy here would cut the parent off from what is typed.
   */
  readonly form = input.required<FormularioEnquete>();
  readonly placeholderPeriodo = input('Ex.: 02:06:00');
  /**
   * False until the parent binds it, which keeps the start button disabled by default; this
   * component does not judge by itself whether the fields are complete.
   */
  readonly podeIniciar = input(false);
  readonly iniciar = output<void>();

  /**
   * The template renders one duration field at a time: this one for the "live" kind, the other for
   * the rest. The query of the field not on screen gives undefined, and changing the kind swaps
   * which one has an element. Reading ElementRef gives the host element instead of the IonInput
   * instance.
   */
  private readonly campoMMSS = viewChild('campoMMSS', { read: ElementRef });
  private readonly campoDDHHMM = viewChild('campoDDHHMM', { read: ElementRef });

  constructor() {
    addIcons({ createOutline, playOutline });
    // The query signals themselves are handed over, not their values: no field exists yet while
    // the constructor runs, and either may appear later when the kind changes.
    mascaraNoCampo(this.campoMMSS, MASCARA_MMSS);
    mascaraNoCampo(this.campoDDHHMM, MASCARA_DDHHMM);
  }
}
