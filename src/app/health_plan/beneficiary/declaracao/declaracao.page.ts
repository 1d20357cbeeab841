/*
 * Lets the member pick a base year and opens the health plan's income-tax declaration for it. The
 * years are loaded once on creation and reduced to plain text, whatever shape the backend lists
 * them in. The chosen year sits in a signal that both enables the button and goes into the report
 * request.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_LISTA_ANOS_DECLARACAO_IR, REL_DECLARACAO_IR_SAUDE, V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** A base year as the backend lists it: a plain value, or an option record. */
export function anoDaLista(item: unknown): string {
  // The null test comes first because typeof null is also 'object', and reading a field of null
  // would throw.
  if (item !== null && typeof item === 'object') {
    const opcao = item as { codigo_interno?: unknown; descricao?: unknown };
    // The code wins over the description: { codigo_interno: 7, descricao: 'x' } gives '7', and {
    // descricao: '2023' } gives '2023'. Only null or undefined falls through, so an empty code
    // stays ''.
    return String(opcao.codigo_interno ?? opcao.descricao ?? '');
  }
  // Always text, so the number 2024 becomes '2024' and fits the string signals.
  return item === null || item === undefined ? '' : String(item);
}

/** The health plan's income-tax declaration of a base year, as a document of the backend. */
@Component({
  selector: 'app-declaracao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonButton],
  template: `
    <header-toolbar titulo="Declaração IR"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-select label="Ano Base" labelPlacement="stacked" placeholder="Escolha o Ano Base" interface="popover"
            [value]="yearBase()" (ionChange)="yearBase.set($event.detail.value ?? '')">
            @for (ano of lstYear(); track $index) {
              <ion-select-option [value]="ano">{{ ano }}</ion-select-option>
            }
          </ion-select>
          <ion-button class="negrito" [disabled]="!yearBase()" (click)="openIR()">Buscar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `.negrito { font-weight: bold; } ion-select { --placeholder-color: #5c5c5c; --placeholder-opacity: 1; }`,
})
export class DeclaracaoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);

  readonly lstYear = signal<string[]>([]);
  /**
   * An empty string means that no year is chosen and keeps the "Buscar" button disabled.
   */
  readonly yearBase = signal('');

  ngOnInit(): void {
    void this.carregarAnoBase();
  }

  async carregarAnoBase(): Promise<void> {
    const lista = await this.select.carregarLista('AnosDecIRSaude', DAO_LISTA_ANOS_DECLARACAO_IR, ['0', 'S']);
    // An answer that is no array leaves the select without options.
    this.lstYear.set(Array.isArray(lista) ? lista.map(anoDaLista) : []);
  }

  openIR(): void {
    // The year is read at the moment of the click. The button's disabled state is the only check
    // for an empty one, so another caller must make sure that a year is set.
    void this.api.chamarV3(V3_RELATORIO, [REL_DECLARACAO_IR_SAUDE, this.yearBase(), 'S']);
  }
}
