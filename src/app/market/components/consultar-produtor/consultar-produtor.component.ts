/*
 * Runs one person search at a time and shows the match as a single table row, which the user can
 * hand to the host page or open in the person registration. Typed text is masked into the search
 * signal, checked, and sent first to the producer search. The registry is asked only when that
 * search answers without a match. The search starts from the field, from a `cpf` query parameter,
 * or not at all when the host restores an earlier result. An empty `ProdutorVO` means no result,
 * and a successful hand-over returns the component to that state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, OnInit, output, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, createOutline, searchOutline } from 'ionicons/icons';
import { DAO_BUSCAR_CADASTRO, DAO_CONSULTAR_PRODUTOR } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { copiaProdutor, fotoProdutor, ProdutorVO, produtorEncontrado } from '../../models/produtor';
import { buscaValida, consultaDaBusca, documentoDaLinha, mascararBusca, produtorDoCadastro } from './busca-produtor';

/** What the search shows again after a return from the person registration. */
export interface EstadoConsultaProdutor {
  /**
   * When null or absent, the producer's CPF fills the field instead; an empty string counts as
   * given and leaves the field empty.
   */
  searchProdutor?: string;
  /**
   * Null or absent restores the search text without a result row.
   */
  objProdutor?: ProdutorVO | null;
}

/** Market pages that get their search back from the person registration. */
const ORIGENS_RETORNO: [string, string][] = [
  ['/vardo/lanceventos', 'lanceventos'],
  ['/vardo/consultaprodutor', 'consultaprodutor'],
];

const FALHA_CONSULTA = 'Falha ao processar a consulta.';

/** Finds a producer (else a registered person) by name, CPF, CNPJ or code and hands it to the page. */
@Component({
  selector: 'app-consultar-produtor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonInput, IonIcon, IonButton],
  template: `
    <ion-card class="busca-produtor">
      <ion-card-header>
        <ion-card-title>Consultar Pessoa</ion-card-title>
        <ion-card-subtitle>Busque pelo <b>Nome</b>, <b>CPF</b>, <b>CNPJ</b> ou <b>Código</b></ion-card-subtitle>
      </ion-card-header>
      <ion-card-content>
        <ion-input
          fill="outline"
          aria-label="Buscar pessoa"
          placeholder="Digite o Nome, CPF, CNPJ ou Código para buscar"
          [clearInput]="true"
          [ngModel]="searchProdutor()"
          (ngModelChange)="searchProdutor.set($event ?? '')"
          (ionInput)="formatValue($event)"
          (keyup.enter)="consultaPessoa()"
        >
          <ion-button slot="end" fill="clear" aria-label="Pesquisar" (click)="consultaPessoa()">
            <ion-icon aria-hidden="true" slot="icon-only" name="search-outline"></ion-icon>
          </ion-button>
        </ion-input>
        <ion-button expand="block" class="ion-margin-top" (click)="consultaPessoa()">Buscar</ion-button>
      </ion-card-content>
    </ion-card>
    @if (encontrado()) {
      <div class="tabela-rolavel">
        <table class="tabela-produtor">
          <thead>
            <tr>
              <th>Foto</th>
              <th>Nome</th>
              <th>CPF</th>
              <th>Município</th>
              <th>Selecionar</th>
              <th>Atualizar cadastro</th>
            </tr>
          </thead>
          <tbody>
            <tr class="linha-produtor" (click)="produtorSelecionado()">
              <td><img class="foto" [src]="foto()" alt="Foto" /></td>
              <td>{{ objProdutor().nomprodutor }}</td>
              <td>{{ documento() }}</td>
              <td>{{ objProdutor().nommunicipio }}</td>
              <td>
                <ion-button fill="clear" aria-label="Selecionar produtor" (click)="$event.stopPropagation(); produtorSelecionado()">
                  <ion-icon aria-hidden="true" slot="icon-only" name="checkmark-circle-outline"></ion-icon>
                </ion-button>
              </td>
              <td>
                <ion-button fill="clear" aria-label="Atualizar cadastro" (click)="$event.stopPropagation(); atualizarCadastro()">
                  <ion-icon aria-hidden="true" slot="icon-only" name="create-outline"></ion-icon>
                </ion-button>
              </td>
            </tr>
          </tbody>
        </table>
      </div>
    }
  `,
  styles: `
    .tabela-rolavel { overflow-x: auto; margin: 0 16px 16px; }
    .tabela-produtor { width: 100%; border-collapse: collapse; min-width: 560px; }
    .tabela-produtor th, .tabela-produtor td { padding: 6px 8px; text-align: left; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .linha-produtor { cursor: pointer; }
    .foto { width: 44px; height: 44px; border-radius: 50%; object-fit: cover; }
  `,
})
export class ConsultarProdutorComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set by the host after a return from the registration; null means there is nothing to restore,
   * and the component starts from the URL or an empty field.
   */
  readonly estadoRestauracao = input<EstadoConsultaProdutor | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPersonSelected = output<ProdutorVO>();

  /**
   * Holds the field text after masking. Both the ngModel binding and the ionInput handler write
   * it, and the handler stores the masked form.
   */
  readonly searchProdutor = signal('');
  /**
   * Is never null, so the template and the getters below can read its fields without a guard.
   * Clearing the result means setting a fresh instance.
   */
  readonly objProdutor = signal<ProdutorVO>(new ProdutorVO());
  /** Query of the last search that found someone. */
  lastProdutor = '';

  /**
   * This and the next two are plain functions rather than stored values: they read the signal when
   * called, so the template follows each new result.
   */
  readonly encontrado = () => produtorEncontrado(this.objProdutor());
  readonly foto = () => fotoProdutor(this.objProdutor());
  /**
   * The formatters are wrapped in arrows so that `this` stays bound to the service when the helper
   * calls them.
   */
  readonly documento = () =>
    documentoDaLinha(this.objProdutor().cpf, (t) => this.apiService.formatCPF(t), (t) => this.apiService.formatarCNPJ(t));

  constructor() {
    addIcons({ searchOutline, checkmarkCircleOutline, createOutline });
    // Runs again whenever the host passes another state object. The restore itself is untracked,
    // so the input is the effect's only dependency and signals touched while restoring cannot
    // trigger it again.
    effect(() => {
      const estado = this.estadoRestauracao();
      if (estado) untracked(() => this.aplicarEstadoRestauracao(estado));
    });
  }

  ngOnInit(): void {
    // A restored state or a text already in the field takes precedence over the URL. Without this
    // return, a `cpf` parameter would start a search that replaces the restored producer and may
    // select it at once.
    if (this.estadoRestauracao() || this.searchProdutor()) {
      return;
    }
    // The stream emits again when the query parameters change while the page stays open, so a new
    // `cpf` starts a new search; the subscription ends with the component.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const cpf = params.get('cpf');
      if (cpf) {
        void this.buscarPorParametro(cpf);
      }
    });
  }

  aplicarEstadoRestauracao(estado: EstadoConsultaProdutor): void {
    // Picks the saved text, then the producer's CPF, then an empty string. `String` lets a CPF
    // held as a number be trimmed like text.
    this.searchProdutor.set(String(estado.searchProdutor ?? estado.objProdutor?.cpf ?? '').trim());
    this.objProdutor.set(copiaProdutor(estado.objProdutor));
    // Forgets the last query so that the restored text can be searched again, for example to fetch
    // data just changed in the registration.
    this.lastProdutor = '';
  }

  /**
   * Masks the text on each input event. A missing event detail counts as empty text.
   */
  formatValue(evento: any): void {
    const texto = String(evento?.detail?.value ?? '');
    const mascarado = mascararBusca(texto, (t) => this.apiService.formatCPF(t), (t) => this.apiService.formatarCNPJ(t));
    // The element is written directly, and only when masking changed something, so the visible
    // text matches the signal without rewriting a field that is already right.
    if (mascarado !== texto) {
      const campo = evento?.target as HTMLIonInputElement | undefined;
      if (campo) campo.value = mascarado;
    }
    this.searchProdutor.set(mascarado);
  }

  /**
   * Searches for the CPF from the URL and, on success, selects the person without a tap. A failed
   * search leaves the CPF in the field, with the alert already raised by the search.
   */
  private async buscarPorParametro(cpf: string): Promise<void> {
    this.searchProdutor.set(cpf);
    if (await this.consultaPessoa()) {
      this.produtorSelecionado();
    }
  }

  /** Runs one search; true when it ended with someone found. */
  async consultaPessoa(): Promise<boolean> {
    // Takes the text once, so validation and the query work on the same value even if the user
    // types during a request.
    const texto = this.searchProdutor();
    const valida = buscaValida(
      texto,
      (d) => this.apiService.validateCPF(d),
      (d) => this.apiService.validateCNPJ(d),
    );
    if (!valida) {
      // Alerts here are not awaited: the method returns its result without waiting for the user to
      // close them.
      void this.apiService.showAlert('Atenção', 'Dados inválidos.');
      return false;
    }
    const consulta = consultaDaBusca(texto);
    // Compares the prepared query, not the raw text, so two spellings that yield the same query
    // count as the same search. Only successful searches are remembered, so one that failed or
    // found nobody can be repeated at once.
    if (consulta === this.lastProdutor) {
      void this.apiService.showAlert('Atenção', 'Essa busca já foi realizada.');
      return false;
    }
    try {
      // A refusal of the producer search is told as it stands: the registry is not asked instead.
      const produtor = await this.apiService.postAPIDados(DAO_CONSULTAR_PRODUTOR, [consulta]);
      if (produtorEncontrado(produtor)) {
        this.objProdutor.set(copiaProdutor(produtor));
        this.lastProdutor = consulta;
        return true;
      }
    } catch (e) {
      // Returning here is what keeps a failure from falling through to the registry request below.
      return this.falhou(e);
    }
    let pessoa: any;
    try {
      pessoa = await this.apiService.postAPIDados(DAO_BUSCAR_CADASTRO, [consulta]);
    } catch (e) {
      return this.falhou(e);
    }
    // Drops the previous person before the answer is judged, so a search that finds nobody cannot
    // leave an old row open for selection.
    this.objProdutor.set(new ProdutorVO());
    // The registry says why it gives no person in a message (a text, or a record's `mensagem`).
    const mensagem = mensagemFalha(pessoa, '');
    if (mensagem) {
      void this.apiService.showAlert('Atenção', mensagem);
      return false;
    }
    // A missing or null code becomes 0 and a non-numeric one NaN; neither is above 0, so both end
    // in the not-found alert. A code of "12" becomes 12 and passes.
    if (Number(pessoa?.codpessoa ?? 0) > 0) {
      this.lastProdutor = consulta;
      // The registry record is converted to a `ProdutorVO`, so the row and the selection handle
      // both sources alike.
      this.objProdutor.set(produtorDoCadastro(pessoa));
      return true;
    }
    void this.apiService.showAlert('Atenção', 'Não foi possível encontrar os dados.');
    return false;
  }

  /** A failed or refused search empties the result; a refusal is told with the backend's message. */
  private falhou(erro: any): false {
    // A refusal is an answer from the backend and stays out of the console; other errors are
    // logged in summarised form.
    if (!(erro instanceof RecusaOperacao)) console.error('Falha na consulta de produtor', resumoFalha(erro));
    this.objProdutor.set(new ProdutorVO());
    void this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, FALHA_CONSULTA));
    return false;
  }

  /**
   * Called by the row, its button and the URL search. The buttons stop the click from bubbling, so
   * updating the registration does not also select the row.
   */
  produtorSelecionado(): void {
    const produtor = this.objProdutor();
    if (!produtorEncontrado(produtor)) return;
    // Emits before clearing. The clearing puts a new object in the signal, so the producer just
    // handed over is not emptied.
    this.onPersonSelected.emit(produtor);
    this.searchProdutor.set('');
    this.objProdutor.set(new ProdutorVO());
  }

  atualizarCadastro(): void {
    const produtor = this.objProdutor();
    const state: Record<string, unknown> = { cpf: produtor.cpf };
    const queryParams: Record<string, string> = { editar: 'true' };
    // Matches by substring, so a URL with a query such as `/vardo/lanceventos?x=1` still counts as
    // that page.
    const origem = ORIGENS_RETORNO.find(([caminho]) => this.router.url.includes(caminho));
    if (origem) {
      // The key names must stay in step with `estadoDeRetorno`, which reads them to rebuild the
      // search. Other pages send only the CPF and get no `origem` parameter.
      state['produtorRetorno'] = { ...produtor };
      state['searchProdutorRetorno'] = this.searchProdutor();
      queryParams['origem'] = origem[1];
    }
    void this.router.navigate(['/vardo/cadpessoaf'], { state, queryParams });
  }
}
