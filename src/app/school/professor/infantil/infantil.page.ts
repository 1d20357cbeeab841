/*
 * Shows the students of a bimester as cards, lets a text be written for each and saves one student
 * at a time. Buscar closes the search and loads the list; Limpar, or a change of one of the
 * watched parameters, resets the page and opens the search again. Open cards and edits are found
 * by row index, so they hold only for the list now loaded, and limpar clears both together. Typing
 * replaces the row in the signal, and that newest row is what Gravar passes on.
 */
import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, pencilOutline, printOutline } from 'ionicons/icons';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { ParamsService } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_ALUNOS_INFANTIL, DAO_GRAVAR_PARECER_INFANTIL } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { registroParecer, textoPreenchido, VO0661 } from './infantil';

const FALHA_GRAVAR = 'Não foi possível realizar sua solicitação.';

/**
 * valor is what the student query receives, as text; texto is only shown.
 */
const BIMESTRES = [
  { valor: '1', texto: '1˚ Bimestre' },
  { valor: '2', texto: '2˚ Bimestre' },
  { valor: '3', texto: '3˚ Bimestre' },
  { valor: '4', texto: '4˚ Bimestre' },
];

/** Infant-education record: one text per student for a bimester, saved student by student. */
@Component({
  selector: 'app-infantil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonButton, IonCard, IonCardContent, IonTextarea, IonIcon],
  template: `
    <header-toolbar titulo="Ficha infantil"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="busca">
        <ion-select class="bimestre" [class.travado]="!buscarAlunos()" label="Bimestre" labelPlacement="stacked" interface="popover"
          placeholder="Selecione o bimestre" aria-label="Seleção de bimestre" [disabled]="!buscarAlunos()" [value]="selectedBimestre()"
          (ionChange)="selectedBimestre.set($event.detail.value)">
          @for (b of bimestres; track b.valor) {
            <ion-select-option [value]="b.valor">{{ b.texto }}</ion-select-option>
          }
        </ion-select>
        @if (buscarAlunos()) {
          <ion-button [disabled]="!selectedBimestre()" (click)="lstAlunos()">Buscar</ion-button>
        } @else {
          <ion-button color="medium" (click)="limpar()">Limpar</ion-button>
        }
      </div>
      <ion-grid>
        <ion-row>
          @for (aluno of lstVO0661(); track $index) {
            <ion-col size="12" size-md="6" size-lg="4">
              <ion-card class="aluno">
                <ion-card-content>
                  <div class="titulo">
                    <strong>{{ aluno.nome }}</strong>
                    <ion-button fill="clear" aria-label="Editar conteúdo" [attr.aria-expanded]="aberto($index)"
                      [attr.aria-controls]="'conteudo-' + $index" (click)="toggleExpanded($index)">
                      <ion-icon slot="icon-only" name="pencil-outline" aria-hidden="true"></ion-icon>
                    </ion-button>
                  </div>
                  @if (aberto($index)) {
                    <div class="conteudo" [id]="'conteudo-' + $index">
                      <h3>Conteúdo</h3>
                      <div class="area">
                        <ion-textarea fill="outline" rows="3" [autoGrow]="true" placeholder="Descreva aqui o conteúdo..." aria-label="Conteúdo"
                          [value]="aluno.observacao" (ionInput)="escrever($index, $event.detail.value)"></ion-textarea>
                        <ion-button class="imprimir" fill="clear" size="small" aria-label="Imprimir" [disabled]="!preenchido(aluno)"
                          (click)="print()">
                          <ion-icon slot="icon-only" name="print-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                      </div>
                      <div class="gravar">
                        <ion-button [disabled]="!preenchido(aluno) || gravando()" (click)="gravar(aluno)">Gravar</ion-button>
                      </div>
                    </div>
                  }
                </ion-card-content>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
      @if (naoEncontrado()) {
        <div class="vazio" role="status" aria-live="polite">
          <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          <strong>Nenhum Aluno Encontrado</strong>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .busca { display: flex; flex-wrap: wrap; align-items: flex-end; gap: 12px; }
    .bimestre { flex: 1 1 240px; }
    .travado { opacity: 0.6; pointer-events: none; }
    .titulo { display: flex; align-items: center; justify-content: space-between; }
    .area { position: relative; }
    .imprimir { position: absolute; top: 0; right: 0; z-index: 1; }
    .gravar { display: flex; justify-content: center; margin-top: 8px; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; color: var(--ion-color-medium); }
    .vazio ion-icon { font-size: 48px; }
  `,
})
export class InfantilPage {
  private readonly apiService = inject(ApiService);
  private readonly paramsService = inject(ParamsService);

  readonly bimestres = BIMESTRES;
  readonly selectedBimestre = signal<string | null>(null);
  readonly lstVO0661 = signal<VO0661[]>([]);
  /**
   * True while a bimester may be chosen. From Buscar until limpar it is false, which locks the
   * select and puts Limpar in the place of Buscar.
   */
  readonly buscarAlunos = signal(true);
  /**
   * Open state by row index; an index without an entry counts as closed.
   */
  readonly expandedCards = signal<Record<number, boolean>>({});
  readonly naoEncontrado = signal(false);
  /**
   * One action serves the whole page: while one student is being saved, gravando disables the
   * Gravar button of every card.
   */
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  private readonly reqAlunos = new UltimaRequisicao();

  constructor() {
    addIcons({ pencilOutline, printOutline, chatbubblesOutline });
    // The three reads only register dependencies; their values are not used here. untracked keeps
    // any signal read during the reset from becoming a dependency too. An effect also runs once at
    // the start, so the page begins with a reset.
    effect(() => {
      this.paramsService.codEmpresa();
      this.paramsService.anoLetivo();
      this.paramsService.codTurma();
      untracked(() => this.updatePage());
    });
  }

  aberto(indice: number): boolean {
    return !!this.expandedCards()[indice];
  }

  /**
   * Enables Gravar and Imprimir in a card. It follows the typing because escrever puts a new row
   * into the signal.
   */
  preenchido(aluno: VO0661): boolean {
    return textoPreenchido(aluno.observacao);
  }

  updatePage(): void {
    this.limpar();
  }

  limpar(): void {
    // Without this, an answer arriving after the reset would fill the list while the search is
    // open for another bimester.
    this.reqAlunos.invalidar();
    this.selectedBimestre.set(null);
    this.lstVO0661.set([]);
    this.buscarAlunos.set(true);
    // Indices kept from the old list would open the cards of other students in the next one.
    this.expandedCards.set({});
    this.naoEncontrado.set(false);
  }

  async lstAlunos(): Promise<void> {
    const bimestre = this.selectedBimestre();
    if (!bimestre) return;
    // Closed before the request goes out, so the bimester on screen stays the one that the list
    // belongs to.
    this.buscarAlunos.set(false);
    const atual = this.reqAlunos.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ALUNOS_INFANTIL, ['', '', '', bimestre]);
      // A reset came first, so the answer no longer fits the page and is dropped.
      if (!atual()) return;
      if (resposta) {
        // A truthy answer that is not an array gives an empty list, since the template loops over
        // this value.
        this.lstVO0661.set(Array.isArray(resposta) ? resposta : []);
        this.naoEncontrado.set(false);
      } else {
        this.naoEncontrado.set(true);
      }
    } catch (erro) {
      // The search stays closed until "Limpar"; a refusal tells why.
      console.warn('Falha na requisição', resumoFalha(erro));
      // Only a refusal alerts, and only if no reset has happened since; other failures go to the
      // console alone.
      if (atual() && erro instanceof RecusaOperacao) void this.apiService.showAlert('Atenção', mensagemFalha(erro, 'Não foi possível buscar os alunos.'));
    }
  }

  toggleExpanded(indice: number): void {
    // Builds a new object, because a signal does not notify when it gets the same reference. Cards
    // open and close independently of each other.
    this.expandedCards.update((c) => ({ ...c, [indice]: !c[indice] }));
  }

  escrever(indice: number, texto: unknown): void {
    // Copies the list and the edited row and keeps the other rows as they are. The template tracks
    // by $index, so the card and its text field survive the replaced row while the user types. A
    // null text becomes "".
    this.lstVO0661.update((lista) => lista.map((l, i) => (i === indice ? { ...l, observacao: String(texto ?? '') } : l)));
  }

  async gravar(aluno: VO0661): Promise<void> {
    // The row is the one shown at the click. Later typing creates a new object, so it cannot alter
    // the text being saved.
    await this.gravacao.executar(() => this.gravarRegistro(aluno));
  }

  private async gravarRegistro(aluno: VO0661): Promise<void> {
    const ano = this.paramsService.anoLetivo();
    // The record needs the school year, so a missing one stops the save before anything is sent.
    if (!ano) {
      await this.apiService.showAlert('Atenção', 'Ano letivo não encontrado no contexto atual. Tente trocar o filtro novamente.');
      return;
    }
    try {
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_PARECER_INFANTIL, [], registroParecer(aluno, ano), 0, 'Gravando...');
      const conteudo = r.conteudo;
      // An accepted call is not enough: its content must be truthy, and if that content has a
      // conteudo field of its own that is neither null nor undefined, the field must be truthy
      // too. So true and { conteudo: null } count as saved, while null and { conteudo: false } do
      // not.
      const salvo = r.ok && !!conteudo && (conteudo?.conteudo === undefined || conteudo?.conteudo === null || !!conteudo.conteudo);
      // An accepted call that saved nothing gets the general text; a refusal goes through
      // mensagemFalha, with the same text as its fallback.
      const naoSalvo = r.ok ? FALHA_GRAVAR : mensagemFalha(conteudo, FALHA_GRAVAR);
      await this.apiService.showAlert('Atenção', salvo ? 'Conteúdo gravado com sucesso!' : naoSalvo);
    } catch (erro) {
      // Not sent or not answered: the text stays in the card for another try.
      console.warn('Erro na requisição', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Falha ao gravar o conteúdo. Tente novamente.'));
    }
  }

  print(): void {
    void this.apiService.showAlert('Imprimir', 'Recurso em desenvolvimento. Em breve estará disponível.');
  }
}
