/*
 * Holds the display state of the operator billing page in signals, with fixed lists in memory and
 * no service behind them. Two flags switch between the billing and the procedure content, and a
 * second pair controls the date popover and the event that opened it. Choosing a date stores it
 * and closes the popover in one step.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, closeOutline, folderOpenOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Operator billing: guides of a billing batch and the execution of their procedures (layout only). */
@Component({
  selector: 'app-faturamentooperadora',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    HeaderToolbarComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonPopover,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './faturamentooperadora.page.html',
  styleUrl: './faturamentooperadora.page.scss',
})
export class FaturamentoOperadoraPage {
  /**
   * This flag and the next start as opposites, and openContent() and closeContent() write both
   * each time to keep them so. Setting just one would leave both contents on or both off.
   */
  readonly contentFaturamento = signal(true);
  readonly contentProcedimento = signal(false);
  readonly lstexecutantes = [
    { id: 1, nome: 'ExecutanteA' },
    { id: 2, nome: 'ExecutanteB' },
    { id: 3, nome: 'ExecutanteC' },
  ];
  readonly lsttabelas = [{ tabela: 22 }, { tabela: 23 }, { tabela: 24 }];
  readonly lstprocedimentos = [{ procedimento: 'Consulta' }, { procedimento: 'Exame' }, { procedimento: 'Retorno' }];
  readonly isPopoverOpen = signal(false);
  /**
   * The event that opened the popover, which an Ionic popover can use to place itself beside the
   * clicked element. null while closed.
   */
  readonly popoverEvent = signal<Event | null>(null);
  /**
   * null until a single date has been chosen.
   */
  readonly selectedDate = signal<string | null>(null);

  constructor() {
    // Icons are registered by name before the template is first drawn.
    addIcons({ calendarOutline, closeOutline, folderOpenOutline });
  }

  openContent(): void {
    this.contentFaturamento.set(false);
    this.contentProcedimento.set(true);
  }

  closeContent(): void {
    this.contentFaturamento.set(true);
    this.contentProcedimento.set(false);
  }

  openDatePopover(event: Event): void {
    // Set before the open flag, so the popover has its anchor by the time it is told to open.
    this.popoverEvent.set(event);
    this.isPopoverOpen.set(true);
  }

  closeDatePopover(): void {
    this.isPopoverOpen.set(false);
    this.popoverEvent.set(null);
  }

  onDateChange(event: Event): void {
    // The handler is typed with the plain DOM event, so the cast reaches the detail that Ionic's
    // change events carry. The optional access tolerates an event without one.
    const valor = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // Only a single string is kept. An array, as from a multiple selection, or a missing value
    // clears the date.
    this.selectedDate.set(typeof valor === 'string' ? valor : null);
    this.closeDatePopover();
  }
}

/**
 * Page and routing module share this file, so the single route can name the component directly and
 * one import brings both.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FaturamentoOperadoraPage }])] })
export class FaturamentooperadoraPageModule {}
