/*
 * Renders a constant list of benefit texts inside the shared information card, with no request and
 * no changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InformacaoPlanoComponent } from '../informacao-plano.component';

/** The kinds of benefit the plan covers (the list repeats "Exames Complementares;" as the fund prints it). */
export const BENEFICIOS: readonly string[] = [
  'Consultas Médicas;',
  'Exames Complementares;',
  'Serviços Auxiliares;',
  'Despesas de Hospitalização (diárias, taxas);',
  'Honorários Médicos;',
  'Exames Complementares;',
  'Materiais e Medicamentos;',
  'Atendimento de Pronto Socorro.',
];

/**
 * Tracking by position matters here: "Exames Complementares;" stands at indexes 1 and 5, so the
 * text itself would give duplicate keys.
 */
@Component({
  selector: 'app-beneficios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformacaoPlanoComponent],
  template: `
    <app-informacao-plano titulo="Benefícios Assistenciais">
      <ul>
        @for (b of beneficios; track $index) {
          <li>{{ b }}</li>
        }
      </ul>
    </app-informacao-plano>
  `,
})
export class BeneficiosPage {
  /**
   * Makes the module constant reachable from the template.
   */
  protected readonly beneficios = BENEFICIOS;
}
