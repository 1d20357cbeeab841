/*
 * Passes a date between a parent and two ways of entering it, without keeping the date itself. The
 * parent supplies valor and receives text through valorChange, which fires on typing, on commit
 * and on a calendar choice. Partial text therefore reaches the parent before the commit check
 * replaces a rejected date with an empty string.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { isoParaBrasileira } from '../../shared/components/calendar/datas';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';

/**
 * A date field of the workbench: "dd/mm/yyyy" typed through the mask, checked when the change is
 * committed (a date that is not valid empties the field), or picked in a calendar popover.
 */
@Component({
  selector: 'app-campo-data-auditoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton, IonIcon, IonPopover, IonDatetime, DateMaskDirective],
  template: `
    <div class="campo-data">
      <ion-input
        appDateMask
        [label]="label()"
        labelPlacement="stacked"
        fill="outline"
        inputmode="numeric"
        [placeholder]="placeholder()"
        [value]="valor()"
        (ionInput)="digitar($event)"
        (ionChange)="validar($event)"
      ></ion-input>
      <ion-button fill="clear" [attr.aria-label]="'Calendário de ' + label()" (click)="aberto.set(true)">
        <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <ion-popover [isOpen]="aberto()" (willDismiss)="aberto.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="pt-BR"
          [showDefaultTitle]="true"
          [showDefaultButtons]="true"
          cancelText="Cancelar"
          doneText="Selecionar"
          (ionChange)="escolher($event)"
        >
          <span slot="title">Selecione a data</span>
        </ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    .campo-data { display: flex; align-items: flex-end; }
    .campo-data ion-input { flex: 1; }
  `,
})
export class CampoDataAuditoriaComponent {
  private readonly api = inject(ApiService);

  readonly label = input('');
  readonly placeholder = input('');
  /**
   * Read-only here: the parent must store what valorChange emits and pass it back. The matching
   * names also allow a two-way binding on valor.
   */
  readonly valor = input('');
  readonly valorChange = output<string>();
  /**
   * The popover's willDismiss resets this as well, so closing it by a click outside does not leave
   * the flag at true and block the next opening.
   */
  readonly aberto = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  /**
   * Emits unchecked text while the user types, so a parent can receive an unfinished date such as
   * "12/0". A null value becomes an empty string, not the text "null".
   */
  protected digitar(evento: Event): void {
    this.valorChange.emit(String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  /** A committed change: a date that is not valid empties the field. */
  protected validar(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement | null;
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (this.api.validateDate(texto)) {
      this.valorChange.emit(texto);
      return;
    }
    // Clears the control directly because Angular writes a binding only when its value changes. If
    // valor was already empty, emitting an empty string again would leave the rejected text on
    // screen.
    if (campo) campo.value = '';
    this.valorChange.emit('');
  }

  /** A day chosen with "Selecionar", in the local calendar. */
  protected escolher(evento: Event): void {
    const escolhido = (evento as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // Closes before the empty check, so confirming without a value still shuts the popover and
    // leaves the current date untouched.
    this.aberto.set(false);
    if (!escolhido) return;
    // The picker can type its value as a list, of which only the first entry is used. Its ISO
    // text, such as "2024-03-05", is converted because the field works with day-first dates; this
    // path does not call validateDate.
    this.valorChange.emit(isoParaBrasileira(String(Array.isArray(escolhido) ? escolhido[0] : escolhido)));
  }
}
