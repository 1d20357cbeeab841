/*
 * Turns the edited context and its choice lists into rows of selects and reports what the user
 * does. It keeps no state of its own: inputs feed the computed rows, a choice runs the row's
 * callback, and that emits the matching output. The parent then has to pass in a new copy for the
 * choice to show. Opening and closing also belong to the parent, through isOpen.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AlunoUsuario, AnoLetivoEmpresa, CondominioUsuario, EmpresaUsuario, ParametrosSistema, TurmaAnoLetivo } from '../shared/models';

/**
 * One row of the popover. Values are text on both sides because ion-select matches options by
 * strict equality: a numeric 10 would not select "10".
 */
interface CampoContexto {
  rotulo: string;
  valor: string;
  opcoes: { valor: string; texto: string }[];
  /**
   * Each row carries its own emitter, so the template handles every kind of value with the same
   * markup.
   */
  alterar: (valor: string) => void;
}

/** The selector's popover: one choice list per kind of context value, then "Cancelar" and "salvar". */
@Component({
  selector: 'app-parametros-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPopover, IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  template: `
    <ion-popover
      [isOpen]="isOpen()"
      [event]="evento()"
      [side]="lado()"
      alignment="end"
      [showBackdrop]="true"
      (didDismiss)="cancelar.emit()"
    >
      <ng-template>
        <ion-list class="parametros" lines="full">
          @for (campo of campos(); track campo.rotulo) {
            <ion-item>
              <ion-select
                [label]="campo.rotulo"
                labelPlacement="stacked"
                placeholder="Selecione"
                cancelText="Cancelar"
                [value]="campo.valor"
                [disabled]="campo.opcoes.length <= 1"
                (ionChange)="campo.alterar(valor($event))"
              >
                @for (opcao of campo.opcoes; track opcao.valor) {
                  <ion-select-option [value]="opcao.valor">{{ opcao.texto }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
        </ion-list>
        <div class="botoes">
          <ion-button fill="clear" color="medium" (click)="cancelar.emit()">Cancelar</ion-button>
          <ion-button color="success" [disabled]="salvando()" (click)="salvar.emit()">salvar</ion-button>
        </div>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    /* The choices' width: Ionic's popover is narrower and would scroll them sideways. */
    ion-popover { --width: 280px; }
    /* A long company or unit name wraps instead of ending cut off. */
    .parametros ion-select { white-space: normal; }
    .botoes { display: flex; justify-content: flex-end; gap: 8px; padding: 8px; }
  `,
})
export class ParametrosPopoverComponent {
  readonly isOpen = input(false);
  /**
   * The event that opened the popover, which Ionic uses to place it next to the element that was
   * tapped.
   */
  readonly evento = input<Event | undefined>(undefined);
  readonly lado = input<'top' | 'bottom'>('top');
  /**
   * Read here, not written. Signals compare objects by reference, so a copy changed in place would
   * not rebuild the rows.
   */
  readonly copia = input.required<ParametrosSistema>();
  readonly empresas = input<EmpresaUsuario[]>([]);
  readonly alunos = input<AlunoUsuario[]>([]);
  readonly anosLetivos = input<AnoLetivoEmpresa[]>([]);
  readonly turmas = input<TurmaAnoLetivo[]>([]);
  readonly condominios = input<CondominioUsuario[]>([]);
  readonly isProfessor = input(false);
  /**
   * Blocks only "salvar"; "Cancelar" stays usable while a save runs.
   */
  readonly salvando = input(false);

  /**
   * The five choice outputs carry text, with "" when the select reports no value.
   */
  readonly empresa = output<string>();
  readonly aluno = output<string>();
  readonly ano = output<string>();
  readonly turma = output<string>();
  readonly condominio = output<string>();
  /**
   * Fires for the button and again for every dismissal of the popover, including one that follows
   * isOpen turning false after a save. The handler must therefore bear being called when the
   * selector is already closed.
   */
  readonly cancelar = output<void>();
  /**
   * Only a request: the popover stays open until the parent sets isOpen to false.
   */
  readonly salvar = output<void>();

  /** The choice lists in their order, each shown only when it has entries. */
  readonly campos = computed<CampoContexto[]>(() => {
    const copia = this.copia();
    // Option texts join code and name, such as "10 - Alfa". A unit with no nomcondominio reads
    // "Condomínio - Apto 301".
    const campos: CampoContexto[] = [
      {
        rotulo: 'Empresa',
        valor: copia.codEmpresa,
        opcoes: this.empresas().map((e) => ({ valor: String(e.codempresa), texto: `${e.codempresa} - ${e.nomempresa}` })),
        alterar: (v) => this.empresa.emit(v),
      },
      {
        rotulo: 'Aluno',
        valor: copia.codAluno,
        opcoes: this.alunos().map((a) => ({ valor: String(a.codaluno), texto: `${a.codaluno} - ${a.nomaluno}` })),
        alterar: (v) => this.aluno.emit(v),
      },
      {
        rotulo: 'Ano Letivo',
        valor: copia.anoLetivo,
        opcoes: this.anosLetivos().map((a) => ({ valor: String(a.anoletivo), texto: String(a.anoletivo) })),
        alterar: (v) => this.ano.emit(v),
      },
      {
        rotulo: 'Turma',
        valor: copia.codTurma,
        opcoes: this.isProfessor() ? this.turmas().map((t) => ({ valor: String(t.codturma), texto: String(t.codturma) })) : [],
        alterar: (v) => this.turma.emit(v),
      },
      {
        rotulo: 'Condomínio / Imóvel',
        valor: copia.codcondomino,
        opcoes: this.condominios().map((c) => ({
          valor: String(c.codcondomino),
          texto: `${c.nomcondominio || 'Condomínio'} - ${c.identificacao}`,
        })),
        alterar: (v) => this.condominio.emit(v),
      },
    ];
    // Dropping empty lists is also what hides "Turma" from anybody but a teacher, whose options
    // were set to [] above. A list with one entry stays visible, but the template disables it.
    return campos.filter((campo) => campo.opcoes.length > 0);
  });

  /**
   * Unwraps the value of an ionChange event. Only null and undefined become "", the form an empty
   * field has in a context; a 0 would stay "0".
   */
  valor(evento: Event): string {
    const v = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    return v === undefined || v === null ? '' : String(v);
  }
}
