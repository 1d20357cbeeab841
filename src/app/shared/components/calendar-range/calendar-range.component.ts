import { ChangeDetectionStrategy, Component, computed, input, OnInit, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarClearOutline } from 'ionicons/icons';
import { dataBrasileira, dataDeIso, isoLocal, numeroDaData } from '../calendar/datas';

export interface PeriodoSelecionado {
  start: string;
  end: string;
}

interface Par {
  inicio: Date | null;
  fim: Date | null;
}

const DEZ_DIAS_ATRAS = () => {
  const data = new Date();
  data.setDate(data.getDate() - 10);
  return data;
};

/**
 * The pair after a tap on `dia`: the first tap picks the start, the second the end. A tap while the period
 * is complete, or before the chosen start, begins a new period (with the end empty).
 */
export function tocarDia(par: Par, dia: Date): Par {
  if (!par.inicio || par.fim || dia < par.inicio) return { inicio: dia, fim: null };
  return { inicio: par.inicio, fim: dia };
}

/** Period picker: one item that opens a calendar in which the start and then the end are tapped. */
@Component({
  selector: 'app-calendar-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, IonModal, IonDatetime],
  template: `
    <ion-item lines="none" class="periodo" button [detail]="false" (click)="abrir()">
      <ion-label position="stacked">Período (Início - Fim)</ion-label>
      <span class="texto" [class.vazio]="!texto()">{{ texto() || 'Selecione o intervalo de datas' }}</span>
      <ion-icon slot="end" name="calendar-clear-outline" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [isOpen]="aberto()" (willDismiss)="aberto.set(false)" style="--width: 340px; --height: auto; --border-radius: 12px">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="pt-BR"
          [multiple]="true"
          [value]="selecionados()"
          [highlightedDates]="destacar"
          (ionChange)="aoEscolher($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .periodo { --border-color: var(--ion-color-step-300, #b3b3b3); border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; }
    .texto { display: block; padding: 6px 0 10px; }
    .vazio { color: var(--ion-color-medium); }
  `,
})
export class CalendarRangeComponent implements OnInit {
  readonly initialStart = input<Date>(DEZ_DIAS_ATRAS());
  readonly initialEnd = input<Date>(new Date());
  readonly dateChange = output<PeriodoSelecionado>();

  readonly par = signal<Par>({ inicio: null, fim: null });
  readonly aberto = signal(false);

  readonly texto = computed(() => {
    const { inicio, fim } = this.par();
    return inicio && fim ? `${dataBrasileira(inicio)} à ${dataBrasileira(fim)}` : '';
  });

  /** The days the picker shows as chosen: the ends that are set. */
  readonly selecionados = computed(() => {
    const { inicio, fim } = this.par();
    return [...new Set([inicio, fim].filter((d): d is Date => !!d).map(isoLocal))];
  });

  /** Tints the days inside the period. */
  readonly destacar = (iso: string) => {
    const { inicio, fim } = this.par();
    if (!inicio || !fim) return undefined;
    const dia = numeroDaData(iso);
    return dia > numeroDaData(isoLocal(inicio)) && dia < numeroDaData(isoLocal(fim))
      ? { textColor: 'var(--ion-color-primary)', backgroundColor: 'rgba(var(--ion-color-primary-rgb), 0.15)' }
      : undefined;
  };

  constructor() {
    addIcons({ calendarClearOutline });
  }

  ngOnInit(): void {
    this.par.set({ inicio: this.initialStart(), fim: this.initialEnd() });
  }

  abrir(): void {
    this.aberto.set(true);
  }

  /** A tap in the picker (which toggles days in its list): find the tapped day and apply it to the pair. */
  aoEscolher(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const agora = Array.isArray(valor) ? valor : valor ? [valor] : [];
    const antes = this.selecionados();
    const tocado = agora.find((d) => !antes.includes(d)) ?? antes.find((d) => !agora.includes(d));
    if (tocado) this.escolher(dataDeIso(tocado));
  }

  escolher(dia: Date): void {
    const par = tocarDia(this.par(), dia);
    this.par.set(par);
    if (par.inicio && par.fim) {
      this.dateChange.emit({ start: dataBrasileira(par.inicio), end: dataBrasileira(par.fim) });
      this.aberto.set(false);
    }
  }
}
