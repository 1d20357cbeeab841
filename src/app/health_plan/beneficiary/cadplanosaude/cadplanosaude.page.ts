/*
 * Loads the plans with a token when the page is created; the plan then chosen decides the
 * sections, the forms and the plan code of the simulation. Salary and holder's age are kept twice:
 * in signals for the view and in objVO0818, the plain object that is posted. Dependants live in
 * their own signal list and meet objVO0818 just before posting. "Calcular" passes through the
 * single-request guard, the salary check and the request, whose answer ends in calculoPlano or in
 * an alert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, downloadOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { cargaUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { conteudoHtml } from '../../../core/services/texto-backend';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../../shared/components/input-monetario/input-monetario.component';
import { CODIGO_PUBLICO, DAO_PLANOS_COMERCIALIZADOS, DAO_SIMULAR_CONTRIBUICAO, V3_DOCUMENTO } from '../operacoes-beneficiario';
import { TokenService } from '../token.service';
import {
  EntradaDependente,
  FormularioPlanoVO,
  MAX_DEPENDENTES,
  novoVO0818,
  PlanoComercializadoVO,
  salarioValido,
  srcDependente,
  VO0818,
} from './simulacao';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

export type SecaoPlano = 'formularios' | 'abrangencia' | 'inscricao' | 'perda' | 'carencia';

/**
 * The starting state of the folding sections. It is shared, so users of it spread it into a new
 * object; the Record type makes a section added to SecaoPlano fail to compile until it is listed
 * here.
 */
const SECOES_FECHADAS: Record<SecaoPlano, boolean> = {
  formularios: false,
  abrangencia: false,
  inscricao: false,
  perda: false,
  carencia: false,
};

const SEM_INFORMACAO = 'Informação não disponível';

/**
 * Serves both ways a simulation can go wrong: a request that fails and an answer that is a record
 * instead of a value.
 */
const MSG_SIMULACAO_FALHOU = 'Não foi possível calcular a contribuição.';

/** Public page: the plans on sale, their conditions and forms, and the monthly contribution simulation. */
@Component({
  selector: 'app-cadplanosaude',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonCheckbox, IonIcon, IonInput, FormsModule, InputMonetarioComponent],
  templateUrl: './cadplanosaude.page.html',
  styleUrl: './cadplanosaude.page.css',
})
export class CadplanosaudePage {
  private readonly api = inject(ApiService);
  private readonly tokenService = inject(TokenService);

  protected readonly semInformacao = SEM_INFORMACAO;
  protected readonly maxDependentes = MAX_DEPENDENTES;

  /**
   * One object for the page's whole life, changed in place and posted as it is. It is no signal,
   * so writing to it does not redraw the view; that is why salario and idadeTitular exist beside
   * it.
   */
  readonly objVO0818: VO0818 = novoVO0818();
  readonly lstPlanos = signal<PlanoComercializadoVO[]>([]);
  readonly planoSelecionado = signal<PlanoComercializadoVO | null>(null);
  readonly lstformularios = signal<FormularioPlanoVO[]>([]);
  /**
   * Starts with one blank row, and removeDependente never takes the last one away.
   */
  readonly dependentes = signal<EntradaDependente[]>([{ idade: null, agregado: false }]);
  readonly Expandi = signal<Record<SecaoPlano, boolean>>({ ...SECOES_FECHADAS });
  /**
   * Null means there is no result to show.
   */
  readonly calculoPlano = signal<string | null>(null);
  /** The salary as typed, for the money field. */
  readonly salario = signal<number | null>(null);
  readonly idadeTitular = signal<string | undefined>(undefined);

  /** The simulation: one request at a time. */
  protected readonly calculo = cargaUnica();

  /** The chosen plan's sections written as HTML by the backend, ready for their `[innerHTML]` bindings. */
  protected readonly secoesHtml = computed(() => {
    // Read once, so the three texts come from the same plan; with no plan chosen, conteudoHtml
    // receives undefined for each.
    const plano = this.planoSelecionado();
    return {
      inscricao: conteudoHtml(plano?.condinscricao),
      perda: conteudoHtml(plano?.perdacondicao),
      carencia: conteudoHtml(plano?.carencia),
    };
  });

  readonly podeAdicionar = computed(() => this.dependentes().length < MAX_DEPENDENTES);

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline, downloadOutline });
    void this.buscaPlanosComercializados();
  }

  /**
   * Gets a token first, because this request carries it explicitly. An empty answer, or one that
   * is no list, gives an empty list; a failure at either step is logged and leaves lstPlanos as it
   * was.
   */
  async buscaPlanosComercializados(): Promise<void> {
    try {
      const token = await firstValueFrom(this.tokenService.getValidToken());
      const resposta = await this.api.postAPIToken(DAO_PLANOS_COMERCIALIZADOS, [], token);
      this.lstPlanos.set(Array.isArray(resposta) && resposta.length > 0 ? resposta : []);
    } catch (erro: any) {
      console.error('Falha ao carregar os planos comercializados', resumoFalha(erro));
    }
  }

  selectPlano(plano: PlanoComercializadoVO): void {
    const atual = this.planoSelecionado();
    // A result belongs to the plan it was computed for. Going from plan 1 to plan 2 clears it and
    // folds the sections, while choosing plan 1 again keeps both. The comparison needs the earlier
    // plan, so it comes before planoSelecionado is set.
    if (!atual || atual.codplano !== plano.codplano) {
      this.calculoPlano.set(null);
      this.Expandi.set({ ...SECOES_FECHADAS });
    }
    this.planoSelecionado.set(plano);
    this.lstformularios.set(Array.isArray(plano.lstformularios) ? plano.lstformularios : []);
  }

  destacado(plano: PlanoComercializadoVO): boolean {
    const selecionado = this.planoSelecionado();
    return !!selecionado && selecionado.nomplano === plano.nomplano;
  }

  addDependente(): void {
    // Repeats the limit behind podeAdicionar, so the list cannot exceed MAX_DEPENDENTES even if
    // the method is called while adding is not allowed.
    if (!this.podeAdicionar()) return;
    this.dependentes.update((lista) => [...lista, { idade: null, agregado: false }]);
  }

  /**
   * Removes by position: with rows A and B, index 0 leaves B, which moves to index 0, and a
   * further call does nothing.
   */
  removeDependente(index: number): void {
    if (this.dependentes().length <= 1) return;
    this.dependentes.update((lista) => lista.filter((_d, i) => i !== index));
  }

  /**
   * Builds a new list and a new row, since a signal compares by identity and would not notice a
   * change made in place. A cleared field is stored as '', unlike the null of an untouched row.
   */
  definirIdadeDependente(index: number, idade: string | null | undefined): void {
    this.dependentes.update((lista) => lista.map((d, i) => (i === index ? { ...d, idade: idade ?? '' } : d)));
  }

  /** The age fields take digits only (and the editing keys). */
  somenteDigitos(evento: KeyboardEvent): void {
    // Printable keys have a one-character name, so "e" is stopped and "7" passes, while
    // "Backspace" or "Tab" is never tested. Ctrl and Meta combinations pass, which keeps the
    // keyboard shortcuts working.
    if (evento.key.length === 1 && !/[0-9]/.test(evento.key) && !evento.ctrlKey && !evento.metaKey) evento.preventDefault();
  }

  definirAgregado(index: number, agregado: boolean): void {
    this.dependentes.update((lista) => lista.map((d, i) => (i === index ? { ...d, agregado } : d)));
  }

  definirSalario(valor: number | null): void {
    this.salario.set(valor);
    this.objVO0818.vlrsalario = valor;
  }

  definirIdadeTitular(idade: string | null | undefined): void {
    this.idadeTitular.set(idade ?? '');
    this.objVO0818.idadetitular = idade ?? '';
  }

  toggleSection(nome: SecaoPlano): void {
    this.Expandi.update((e) => ({ ...e, [nome]: !e[nome] }));
  }

  /** "Calcular": a tap while the simulation is pending does nothing. */
  async onClickCalcular(): Promise<void> {
    await this.calculo.executar(() => this.calcular());
  }

  /**
   * Stops before any request when the salary is not valid. The alert is awaited inside the guarded
   * run, so that run lasts until showAlert's promise settles.
   */
  private async calcular(): Promise<void> {
    if (!this.validarSalarioTitular()) {
      await this.api.showAlert('Atenção', 'Informe o salário do titular');
      return;
    }
    await this.relSimulacaoContribuicao();
  }

  validarSalarioTitular(): boolean {
    return salarioValido(this.objVO0818.vlrsalario);
  }

  /**
   * Dependants and plan code are put in place first, because objVO0818 is sent as it stands at the
   * call; values from an earlier simulation would otherwise go along. The code is undefined when
   * no plan is chosen.
   */
  async relSimulacaoContribuicao(): Promise<void> {
    this.srcDependente();
    this.objVO0818.codplano = this.planoSelecionado()?.codplano;
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_SIMULAR_CONTRIBUICAO, [], this.objVO0818, CODIGO_PUBLICO);
    } catch (erro: any) {
      // The earlier result stays; a refusal says why there is no new one, a failure is only logged.
      avisarFalhaDeCarga(this.api, 'Falha ao simular a contribuição', erro, MSG_SIMULACAO_FALHOU);
      return;
    }
    // Only a missing or empty answer clears the result. The number 0 is not among these cases and
    // is shown as "0", which a plain falsy test would lose.
    if (resposta === undefined || resposta === null || resposta === '') {
      this.calculoPlano.set(null);
    } else if (typeof resposta === 'string' || typeof resposta === 'number') {
      this.calculoPlano.set(String(resposta));
    } else {
      // A record is no result: it is told by its message, never shown as text.
      await this.api.showAlert('Atenção', mensagemFalha(resposta, MSG_SIMULACAO_FALHOU));
    }
  }

  /**
   * Inside the method the bare name means the function imported from simulacao, not this method,
   * so there is no recursion.
   */
  srcDependente(): void {
    srcDependente(this.objVO0818, this.dependentes());
  }

  imprimirPDF(): Promise<void> {
    return this.api.downloadPDF();
  }

  /**
   * Asks for one form by its sequence, under the same CODIGO_PUBLICO as the simulation; what the
   * call returns is not used here.
   */
  async baixarFormulario(sequencia: number | string): Promise<void> {
    await this.api.chamarV3(V3_DOCUMENTO, [sequencia], CODIGO_PUBLICO);
  }
}
