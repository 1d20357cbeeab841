import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GrupoReceitaDespesa } from './receitas-despesas';

/** One group of the statement: the head line on grey, the items, the total line; values as received, as text. */
@Component({
  selector: 'app-tabela-grupo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table class="relatorio">
      <thead>
        <tr>
          <th scope="col">{{ grupo()?.head?.descricao }}</th>
          <th scope="col" class="valor">{{ grupo()?.head?.vlrrefanterior }}</th>
          <th scope="col" class="valor">{{ grupo()?.head?.vlrrefatual }}</th>
        </tr>
      </thead>
      <tbody>
        @for (item of grupo()?.lstItens ?? []; track $index) {
          <tr>
            <td>{{ item?.descricao }}</td>
            <td class="valor">{{ item?.vlrrefanterior }}</td>
            <td class="valor">{{ item?.vlrrefatual }}</td>
          </tr>
        }
        <tr class="total">
          <td>{{ grupo()?.footer?.descricao }}</td>
          <td class="valor">{{ grupo()?.footer?.vlrrefanterior }}</td>
          <td class="valor">{{ grupo()?.footer?.vlrrefatual }}</td>
        </tr>
      </tbody>
    </table>
  `,
  styleUrl: './relatorio.css',
  styles: `:host { display: block; }`,
})
export class TabelaGrupoComponent {
  /** The group to draw; a missing group gives empty head and total lines. */
  readonly grupo = input<GrupoReceitaDespesa | undefined>(undefined);
}
