/*
 * Bridges a masked text field and a calendar popover to one Angular form control. Typed text and
 * picked dates both pass through `definir`, which updates the shown value and notifies the form,
 * and then through the same checks for a real date and, if asked, for one not in the past. Values
 * coming from the form enter by `writeValue` and are shown without being judged or reported back.
 * `dateChanged` fires only for accepted dates, whereas the form also receives incomplete text
 * while the user types.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { campoNativo, MASCARA_DATA } from '../../directives/mascara-data';
import { isoLocal, isoParaBrasileira, numeroDaData } from './datas';

const ATENCAO = 'Atenção';

/**
 * Date field holding "dd/mm/yyyy" text, typed through a mask or picked in a calendar popover. With
 * `disablePastDates`, dates before the day the field was created are refused, typed or picked. While the
 * form control is disabled neither the text field nor the calendar can change the value.
 */
@Component({
  selector: 'app-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton, IonIcon, IonPopover, IonDatetime, MaskitoDirective],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CalendarComponent), multi: true }],
  template: `
    <ion-item lines="none" class="campo">
      <ion-input
        [label]="label() || undefined"
        labelPlacement="stacked"
        [placeholder]="dtplaceholder()"
        inputmode="none"
        [value]="valor()"
        [disabled]="desabilitado()"
        [maskito]="mascara"
        [maskitoElement]="elementoMascarado"
        (ionInput)="onInputChange($event)"
        (ionBlur)="aoTocar()"
      ></ion-input>
      <ion-button slot="end" fill="clear" aria-label="Abrir calendário" [disabled]="desabilitado()" (click)="abrir()">
        <ion-icon aria-hidden="true" slot="icon-only" name="calendar"></ion-icon>
      </ion-button>
    </ion-item>
    <ion-popover [isOpen]="aberto()" (willDismiss)="aberto.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="pt-BR"
          [min]="disablePastDates() ? todayIso : undefined"
          [showDefaultTitle]="true"
          [showDefaultButtons]="true"
          cancelText="Cancelar"
          doneText="Selecionar"
          (ionChange)="onDateChange($event)"
        >
          <span slot="title">Selecione a data</span>
        </ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    :host { display: block; }
    .campo { border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; }
  `,
})
export class CalendarComponent implements ControlValueAccessor {
  private readonly api = inject(ApiService);

  readonly label = input('');
  readonly dtplaceholder = input('');
  /** Accepted for the pages that pass it; the picker's minimum comes from `disablePastDates` alone. */
  readonly min = input<unknown>(undefined);
  readonly disablePastDates = input(false);
  readonly dateChanged = output<string>();

  /** The local date at which the field was created ("yyyy-mm-dd"). */
  readonly todayIso = isoLocal(new Date());
  /**
   * The text on display, possibly incomplete; `definir` and `writeValue` are its only writers.
   */
  readonly valor = signal('');
  readonly aberto = signal(false);
  readonly desabilitado = signal(false);

  protected readonly mascara = MASCARA_DATA;
  protected readonly elementoMascarado = campoNativo;

  /**
   * Does nothing until the forms API registers its callbacks, so the field also works without a
   * form control.
   */
  private aoMudar: (valor: string) => void = () => {};
  private aoTocarFn: () => void = () => {};

  constructor() {
    addIcons({ calendar });
  }

  /** Opens the calendar popover; a disabled field cannot be changed, so it stays closed. */
  abrir(): void {
    if (!this.desabilitado()) this.aberto.set(true);
  }

  /** Every change of the typed text; a complete date is judged, and refused dates empty the field. */
  onInputChange(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement | null;
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? campo?.value ?? '');
    // Runs before the length check so that the form follows partial text too: '12/03/20' is stored
    // although it is not yet a date.
    this.definir(texto);
    // A full "dd/mm/yyyy" has ten characters; anything else is neither judged nor emitted.
    if (texto.length !== 10) return;

    let recusa: string | null = null;
    // Validity comes first, so an impossible date gets this message and is never compared with
    // today.
    if (!this.api.validateDate(texto)) recusa = 'A data informada está errada!';
    else if (this.antesDeHoje(texto)) recusa = 'Selecione uma data a partir de hoje.';

    if (recusa) {
      void this.api.showAlert(ATENCAO, recusa);
      this.definir('');
      // `valor` went to the typed text and back to '' within one event. If '' was also the last
      // rendered value, as after a paste into an empty field, the binding sees no change, so the
      // element has to be cleared by hand.
      if (campo) campo.value = '';
      return;
    }
    this.dateChanged.emit(texto);
  }

  /** A date confirmed in the calendar with "Selecionar". */
  onDateChange(evento: Event): void {
    const escolhido = (evento as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // A cleared picker reports no value, which must not erase the field.
    if (!escolhido || this.desabilitado()) return;
    // Cuts off any time part: '2024-03-04T10:00:00' becomes '2024-03-04'.
    const iso = String(Array.isArray(escolhido) ? escolhido[0] : escolhido).slice(0, 10);
    // Closes before judging, so the popover goes away for refused dates as well.
    this.aberto.set(false);

    // Nothing has been written yet at this point, so returning keeps the previous value, unlike a
    // refused typed date.
    if (this.antesDeHoje(iso)) {
      void this.api.showAlert(ATENCAO, 'Selecione uma data a partir de hoje.');
      return;
    }
    // `validateDate` and the form take "dd/mm/yyyy", so the conversion precedes both.
    const data = isoParaBrasileira(iso);
    if (!this.api.validateDate(data)) {
      void this.api.showAlert(ATENCAO, 'Data informada é inválida!');
      this.definir('');
      return;
    }
    this.definir(data);
    this.dateChanged.emit(data);
  }

  aoTocar(): void {
    this.aoTocarFn();
  }

  /**
   * Sets the signal directly instead of calling `definir`, because a value that came from the form
   * must not be reported back to it as a user change. Null and undefined show as an empty field.
   */
  writeValue(valor: unknown): void {
    this.valor.set(valor == null ? '' : String(valor));
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocarFn = fn;
  }

  /**
   * An open calendar is closed too, since its picks would be ignored from now on.
   */
  setDisabledState(desabilitado: boolean): void {
    this.desabilitado.set(desabilitado);
    if (desabilitado) this.aberto.set(false);
  }

  /**
   * Accepts either date format, as both become yyyymmdd numbers: with today 2024-03-05,
   * '04/03/2024' gives 20240304 < 20240305 and is refused, while today itself is equal and passes.
   */
  private antesDeHoje(data: string): boolean {
    return this.disablePastDates() && numeroDaData(data) < numeroDaData(this.todayIso);
  }

  /**
   * The single path for changes made by the user: screen and form are updated together so they
   * cannot drift apart.
   */
  private definir(valor: string): void {
    this.valor.set(valor);
    this.aoMudar(valor);
  }
}
