/*
 * Shows a fixed list of uncovered services on one static page. The texts live in an exported
 * constant, the component exposes that constant to its template, and the template draws one bullet
 * for each entry inside a focusable card under the title bar. Nothing is fetched, typed or changed
 * at run time, so on-push change detection has nothing to miss and an entry's position is enough
 * as its tracking key. The styles come from a stylesheet in the parent folder, so an edit there
 * may reach beyond this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** The services the health programme does not cover. */
export const SERVICOS_NAO_COBERTOS: readonly string[] = [
  'Atendimentos em casos de calamidade pública, comoção interna, guerras e revoluções;',
  'Exames e tratamentos sem justificativa médica;',
  'Exames admissionais, periódicos e demissionais e tratamentos de doenças ocupacionais;',
  'Despesas com doadores de órgãos, inclusive o transporte e a conservação dos órgãos;',
  'Despesas de acompanhantes, exceto para pacientes menores de 18 (dezoito) anos e idosos;',
  'Despesas extra-hospitalares, tais como telefonemas, frigobar, lavanderia, refeições e danos a objetos;',
  'Enfermagem em caráter particular, seja em hospital ou em residência;',
  'Medicamentos fora do regime de internação;',
  'Permanência hospitalar após a alta médica;',
  'Acomodação superior à prevista no plano do beneficiário;',
  'Tratamentos com finalidade estética;',
  'Tratamentos de rejuvenescimento e emagrecimento com finalidade estética;',
  'Próteses e órteses não ligadas ao ato cirúrgico;',
  'Exames e testes de paternidade e de compatibilidade;',
  'Aparelhos ortopédicos, auditivos e óculos;',
  'Remoções que não sejam de urgência ou emergência;',
  'Tratamentos decorrentes de epidemias declaradas pelas autoridades sanitárias;',
  'Medicamentos importados não nacionalizados;',
  'Transplantes, com exceção de rim e córnea;',
  'Vacinas e autovacinas;',
  'Terapias de grupo;',
  'Práticas esportivas, ginástica e hidroginástica;',
  'Cirurgias de miopia - exceto acima de 5 graus e hipermetropia;',
  'Cirurgias para mudança de sexo;',
  'Cirurgias de esterilização, salvo nos casos previstos em lei;',
  'Tratamentos e procedimentos experimentais;',
  'Tratamentos em spas, clínicas de repouso e estâncias hidrominerais;',
  'Casas de repouso e clínicas para idosos;',
  'Aluguel de equipamentos e aparelhos, exceto durante a internação hospitalar;',
  'Atendimento domiciliar sem justificativa médica e sem autorização prévia da TULMER;',
  'Procedimentos que contrariem o código de ética médica;',
  'Tratamentos em especialidades não reconhecidas pelo Conselho Federal de Medicina;',
  'Inseminação artificial e tratamentos de infertilidade;',
  'Despesas com recém-nascidos após 30 (trinta) dias do nascimento, quando não inscritos no programa;',
  'Consultas e tratamentos realizados fora do território nacional;',
  'Materiais e medicamentos não registrados na Agência Nacional de Vigilância Sanitária;',
  'Todos os demais procedimentos não previstos no rol de procedimentos publicado pela Agência Nacional de Saúde Suplementar.',
];

/** The services the health programme does not cover, as one bulleted list. */
@Component({
  selector: 'app-exclusoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent],
  template: `
    <header-toolbar titulo="Serviços Não Cobertos"></header-toolbar>
    <ion-content class="ion-padding">
      <!-- focusable, so that the keyboard can scroll the long text -->
      <ion-card tabindex="0" role="region" aria-label="Serviços Não Cobertos">
        <ion-card-content>
          <p>São os seguintes os procedimentos não cobertos pelo Programa de Assistência à Saúde:</p>
          <ul>
            @for (item of itens; track $index) {
              <li>{{ item }}</li>
            }
          </ul>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: '../regras-plano.css',
})
export class ExclusoesPage {
  /**
   * The same array as the constant, not a copy; it is a member because a template cannot reach a
   * module-level constant directly. The bullets appear in the array's order, and the texts carry
   * their own punctuation: every entry ends in a semicolon except the last, which ends in a full
   * stop and takes in whatever the regulator's list does not provide for. A new service therefore
   * goes before that last entry, with its own semicolon.
   */
  protected readonly itens = SERVICOS_NAO_COBERTOS;
}
