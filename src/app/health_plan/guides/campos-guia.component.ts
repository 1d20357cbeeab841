import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { EstadoFormularioGuia } from './estado-formulario-guia';
import { VO0481 } from './guia.model';

/** An option of a select: a TISS row (`codigo`, `termo`) or a fixed answer. */
export interface OpcaoGuia {
  codigo: string;
  termo: string;
}

export const OPCOES_SIM_NAO: readonly OpcaoGuia[] = [
  { codigo: 'S', termo: 'Sim' },
  { codigo: 'N', termo: 'Não' },
];

/** A select of the request bound to one of its fields. */
@Component({
  selector: 'app-select-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      [class.obrigatorio]="obrigatorio()"
      [label]="rotulo()"
      labelPlacement="stacked"
      fill="outline"
      interface="popover"
      [placeholder]="placeholder()"
      [value]="valor()"
      (ionChange)="escolher($event.detail.value)"
    >
      @for (o of opcoes(); track o.codigo) {
        <ion-select-option [value]="o.codigo">{{ comCodigo() ? o.codigo + ' - ' + o.termo : o.termo }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectGuiaComponent {
  protected readonly f = inject(EstadoFormularioGuia);
  readonly campo = input.required<keyof VO0481>();
  readonly rotulo = input.required<string>();
  readonly placeholder = input('');
  readonly opcoes = input<readonly OpcaoGuia[]>([]);
  readonly comCodigo = input(false);
  readonly obrigatorio = input(false);
  protected readonly valor = computed(() => (this.f.guia() as unknown as Record<string, unknown>)[this.campo()] ?? null);

  protected escolher(valor: unknown): void {
    this.f.alterar({ [this.campo()]: valor });
  }
}

/** A text, date or number field of the request bound to one of its fields. */
@Component({
  selector: 'app-texto-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonTextarea, DateMaskDirective],
  template: `
    @switch (tipo()) {
      @case ('data') {
        <ion-input
          appDateMask
          inputmode="numeric"
          maxlength="10"
          [class.obrigatorio]="obrigatorio()"
          [label]="rotulo()"
          labelPlacement="stacked"
          fill="outline"
          [placeholder]="placeholder()"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
          (ionBlur)="sair.emit()"
        ></ion-input>
      }
      @case ('area') {
        <ion-textarea
          [label]="rotulo()"
          labelPlacement="stacked"
          fill="outline"
          [rows]="linhas()"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
        ></ion-textarea>
      }
      @default {
        <ion-input
          [class.obrigatorio]="obrigatorio()"
          [label]="rotulo()"
          labelPlacement="stacked"
          fill="outline"
          [type]="tipo() === 'numero' ? 'number' : 'text'"
          [disabled]="desabilitado()"
          [placeholder]="placeholder()"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
        ></ion-input>
      }
    }
  `,
})
export class TextoGuiaComponent {
  protected readonly f = inject(EstadoFormularioGuia);
  readonly campo = input.required<keyof VO0481>();
  readonly rotulo = input.required<string>();
  readonly placeholder = input('');
  readonly tipo = input<'texto' | 'data' | 'numero' | 'area'>('texto');
  readonly linhas = input(4);
  readonly obrigatorio = input(false);
  readonly desabilitado = input(false);
  /** A date field lost the focus. */
  readonly sair = output<void>();
  protected readonly valor = computed(() => (this.f.guia() as unknown as Record<string, unknown>)[this.campo()] ?? '');

  protected definir(valor: unknown): void {
    if (this.tipo() === 'numero') {
      // A number field: none when emptied.
      const n = valor === '' || valor === null || valor === undefined ? null : Number(valor);
      this.f.alterar({ [this.campo()]: n !== null && Number.isFinite(n) ? n : null });
      return;
    }
    this.f.alterar({ [this.campo()]: valor ?? '' });
  }
}

/** The chosen professional, read-only, with the button that opens the professional dialog. */
@Component({
  selector: 'app-profissional-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton],
  template: `
    <div class="profissional">
      <ion-input
        [label]="rotulo()"
        labelPlacement="stacked"
        fill="outline"
        readonly
        placeholder="Clique em Selecionar Profissional"
        [value]="f.guia().nommedico ?? ''"
      ></ion-input>
      <ion-button (click)="f.abrirProfissional()">Selecionar profissional</ion-button>
    </div>
  `,
})
export class ProfissionalGuiaComponent {
  protected readonly f = inject(EstadoFormularioGuia);
  readonly rotulo = input('Profissional');
}
