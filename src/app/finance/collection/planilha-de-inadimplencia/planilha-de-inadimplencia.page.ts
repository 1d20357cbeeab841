/*
 * Shows a fixed table of apartments and amounts, and a button that opens an alert with two report
 * types. The rows come from a constant in the code, so the page makes no request. Choosing a type
 * runs a callback that logs the label and closes the alert through the same service that opened
 * it.
 */
import { ChangeDetectionStrategy, Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertService } from '../../../core/services/alert.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/**
 * Amounts are finished texts such as 'R$ 1.920,00', so they can be shown but not added up without
 * parsing. The template tracks rows by `apartamento`, so each apartment may appear only once.
 */
export const LINHAS_INADIMPLENCIA: readonly { apartamento: string; valor: string }[] = [
  { apartamento: 'Apartamento 0402', valor: 'R$ 1.920,00' },
  { apartamento: 'Apartamento 0504', valor: 'R$ 420,00' },
  { apartamento: 'Apartamento 0602', valor: 'R$ 650,00' },
  { apartamento: 'Apartamento 0806', valor: 'R$ 320,00' },
];

/** Defaulters spreadsheet of a condominium with sample rows; the report choice only closes itself. */
@Component({
  selector: 'app-planilha-de-inadimplencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonButton, IonCard, IonCardContent, IonContent],
  template: `
    <header-toolbar titulo="Planilha de Inadimplência"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-button expand="block" class="imprimir" (click)="imprimirRelatorio()">Imprimir Relatório</ion-button>
      <ion-card></ion-card>
      <ion-card>
        <ion-card-content>
          <table>
            <thead>
              <tr><th class="unidade">Apartamento</th><th class="valor">Valor</th></tr>
            </thead>
            <tbody>
              @for (l of linhas; track l.apartamento) {
                <tr><td>{{ l.apartamento }}</td><td class="valor">{{ l.valor }}</td></tr>
              }
            </tbody>
          </table>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    table { width: 100%; border-collapse: collapse; color: var(--ion-color-dark, #222428); }
    th { font-weight: bold; padding: 8px; text-align: left; }
    .unidade { width: 75%; }
    .valor { width: 25%; text-align: center; font-weight: bold; }
    td { padding: 8px; }
    tbody tr:nth-child(odd) { background: var(--ion-color-light); }
    tbody tr:nth-child(even) { background: var(--ion-color-light-shade); }
  `,
})
export class PlanilhaDeInadimplenciaCobrancaPage {
  private readonly alertService = inject(AlertService);
  /**
   * The same array as the constant, not a copy; `readonly` in its type keeps callers from adding
   * or removing rows.
   */
  protected readonly linhas = LINHAS_INADIMPLENCIA;

  imprimirRelatorio(): void {
    // Takes the label and returns the handler, so nothing runs while the alert is being built.
    // `escolha('Sintético')` gives a function that logs 'Sintético' and closes the alert once its
    // button is used; the arrow functions keep `this` bound to the page.
    const escolha = (label: string) => () => {
      console.log(label);
      this.alertService.fecharAlerta();
    };
    // The heading and question are set anew on each call, and both buttons differ only in label,
    // colour and the label their callback carries.
    this.alertService.mostrarAlerta({
      titulo: 'Relatório de Inadimplência',
      mensagem: { html: true, conteudo: 'Selecione o tipo de relatório que deseja imprimir:' },
      botoes: [
        { label: 'Sintético', cor: 'amarelo', callback: escolha('Sintético') },
        { label: 'Analítico', cor: 'verde', callback: escolha('Analítico') },
      ],
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PlanilhaDeInadimplenciaCobrancaPage }])] })
export class PlanilhaDeInadimplenciaCobrancaPageModule {}
