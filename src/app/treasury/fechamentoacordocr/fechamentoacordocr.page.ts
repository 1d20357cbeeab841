/*
 * Collects a reference date and a counterparty and opens further parts of an agreement form by
 * switching boolean signals. The date and person signals feed one computed readiness check, which
 * the search click consults before it opens the next part. The other methods set one signal each
 * and send nothing to the backend; the API service is used just for the alert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, NgModule, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApiService } from '../../core/services/api.service';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import { ConsultaPessoaComponent, PersonRef, PessoaConsultada } from '../../shared/components/consultapessoa/consultapessoa.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../shared/components/input-monetario/input-monetario.component';
import { CampoPessoaComponent } from '../campos-tesouraria.component';
import { acordoProntoParaBuscar } from './fechamentoacordocr';

/** Closing of a receivables agreement: the date and the counterparty, then the form revealed step by step (layout only). */
@Component({
  selector: 'app-fechamentoacordocr',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CalendarComponent,
    CampoPessoaComponent,
    ConsultaPessoaComponent,
    FormsModule,
    HeaderToolbarComponent,
    InputMonetarioComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './fechamentoacordocr.page.html',
  styleUrl: './fechamentoacordocr.page.scss',
})
export class FechamentoacordocrPage {
  private readonly api = inject(ApiService);

  readonly posicaoEm = signal('');
  readonly objpessoa = signal<PersonRef>({});
  readonly menuConsulta = signal(false);
  readonly buscarPessoaTrue = signal(false);
  readonly dadosBusca = signal(false);
  readonly GerarVecimentoOpen = signal(false);
  /**
   * Recomputed when the date or the person signal changes. With '01/06/2026', { codpessoa: 7 }
   * gives true and {} gives false.
   */
  private readonly pronto = computed(() => acordoProntoParaBuscar(this.posicaoEm(), this.objpessoa()));

  get isReadyToSearch(): boolean {
    return this.pronto();
  }

  /**
   * Checks readiness at the moment of the click; when the check fails, the alert is awaited and no
   * flag changes.
   */
  async onBuscarClick(): Promise<void> {
    if (!this.isReadyToSearch) {
      await this.api.showAlert('Atenção', 'Dados incompletos ou inválidos.');
      return;
    }
    this.BuscarPessoa();
  }

  BuscarPessoa(): void {
    // No method of this class sets the flag back to false, so clearing the person later leaves it
    // on.
    this.buscarPessoaTrue.set(true);
  }

  BuscarValores(): void {
    this.dadosBusca.set(true);
  }

  gerarVencimento(): void {
    this.GerarVecimentoOpen.set(true);
  }

  openMenuConsulta(): void {
    this.menuConsulta.set(true);
  }

  closeMenuConsulta(): void {
    this.menuConsulta.set(false);
  }

  getPessoa(row: PessoaConsultada): void {
    // Keeps just the name and code of the chosen row, in a new object, so the signal sees a change
    // and readiness is computed again.
    this.objpessoa.set({ nome: row.nome, codpessoa: row.codpessoa });
  }

  clearPessoa(event: Event): void {
    // Keeps the click from also reaching handlers on the surrounding elements.
    event.stopPropagation();
    this.objpessoa.set({});
  }
}

/**
 * The empty path puts the page directly at the route that lazily loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FechamentoacordocrPage }])] })
export class FechamentoacordocrPageModule {}
