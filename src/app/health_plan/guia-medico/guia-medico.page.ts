/*
 * Searches the plan's providers by speciality or by service and narrows the result by city and
 * district. Choosing a kind loads its options, and podeBuscar tells whether an option is chosen.
 * buscar then posts kind, code and name; the answer fills prestadores, from which the city index
 * and the shown list are derived. The city and district filters work on that stored list without
 * another request. Answers are compared with the current kind when they arrive, because the person
 * may have switched in the meantime.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_BUSCAR_GUIA_MEDICO, DAO_BUSCAR_SERVICOS_ESPECIALIDADES } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { OpcaoListaVO } from '../../shared/models/opcao-lista';
import { environment } from '../../../environments/environment';
import * as guia from './guia-medico';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/**
 * 'E' stands for specialities, 'S' for services and '' for no kind chosen; the letter itself is
 * sent to the backend.
 */
type TipoPesquisa = '' | 'E' | 'S';

const SEM_RESULTADO = 'Sua busca não retornou resultados, altere as opções de busca e tente novamente';

/** The plans this directory serves, with their registration numbers at the supplementary-health agency. */
const PLANOS = [
  { plano: 'TULMER Padrão', codigoAns: environment.codigosAnsPlanos.tulmerPadrao },
  { plano: 'TULMER Especial', codigoAns: environment.codigosAnsPlanos.tulmerEspecial },
  { plano: 'Agregados Enfermaria', codigoAns: environment.codigosAnsPlanos.agregadosEnfermaria },
  { plano: 'Agregados Apartamento', codigoAns: environment.codigosAnsPlanos.agregadosApartamento },
];

/** The health plan's provider directory, open to logged-in beneficiaries and anonymous visitors alike. */
@Component({
  selector: 'app-guia-medico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonInput, IonButton,
    IonAccordionGroup, IonAccordion, IonItem, IonLabel, FormsModule,
  ],
  templateUrl: './guia-medico.page.html',
  styleUrl: './guia-medico.page.css',
})
export class GuiaMedicoPage {
  private readonly api = inject(ApiService);

  protected readonly planos = PLANOS;
  /**
   * These module functions are exposed as fields because the template can reach only members of
   * the class.
   */
  protected readonly formatarCep = guia.formatarCep;
  protected readonly formatDDD = guia.formatDDD;
  protected readonly linhasProfissionais = guia.linhasProfissionais;

  readonly tipo = signal<TipoPesquisa>('');
  readonly nome = signal('');
  readonly EspecialidadeSelecionada = signal('');
  readonly ServicoSelecionado = signal('');
  readonly lstEspecialidades = signal<OpcaoListaVO[]>([]);
  readonly lstServicos = signal<OpcaoListaVO[]>([]);
  /**
   * The complete result of the last successful search. Filters read it and leave it as it is;
   * prestadoresFiltrados is the list derived from it.
   */
  readonly prestadores = signal<guia.PrestadorGuia[]>([]);
  readonly prestadoresFiltrados = signal<guia.PrestadorGuia[]>([]);
  readonly lstCidades = signal<guia.CidadeGuia[]>([]);
  readonly lstBairros = signal<string[]>([]);
  readonly cidadeSelecionada = signal<string | null>(null);
  readonly bairroSelecionado = signal<string | null>(null);
  /**
   * Goes against its name: true at the start and after limparConsulta, and false once a search has
   * delivered providers.
   */
  readonly resultadosExibidos = signal(true);
  readonly resumoExibido = signal(false);
  readonly btnlimpezaView = signal(false);
  readonly labelNome = signal('Nome');
  readonly placeholderNome = signal('Nome do Prestador/Profissional');
  /** The open provider panel (one at a time). */
  readonly painelAberto = signal<string | undefined>(undefined);
  /** Kind and name of the last search, for the summary. */
  readonly tipoResumo = signal<TipoPesquisa>('');
  readonly nomeResumo = signal('');

  /**
   * The option must belong to the current kind: with 'E' chosen, a service '41' left over from
   * before does not count while the speciality is empty. Without a kind the result is false.
   */
  protected readonly podeBuscar = computed(
    () => (this.tipo() === 'S' && !!this.ServicoSelecionado()) || (this.tipo() === 'E' && !!this.EspecialidadeSelecionada()),
  );

  escolherTipo(tipo: TipoPesquisa): void {
    // Set before the request starts, since buscarServicosEspecialidades compares its answer with
    // this signal and would discard it if the old kind were still there.
    this.tipo.set(tipo ?? '');
    void this.buscarServicosEspecialidades(tipo ?? '');
  }

  /**
   * Loads the options of one kind and adapts the name field to it. A failed, empty or outdated
   * answer changes neither lists, labels nor selections.
   */
  async buscarServicosEspecialidades(tipo: string): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_SERVICOS_ESPECIALIDADES, [tipo]);
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Falha ao buscar as especialidades e serviços', erro, MSG_RECUSA_PADRAO);
      return;
    }
    // A late answer for a kind the person has since left would reset the label and the choice made since.
    if (tipo !== this.tipo() || !Array.isArray(resposta) || resposta.length === 0) {
      return;
    }
    // Accepting a kind clears the selection of the other one, so at most the current kind's code
    // remains. The else branch serves 'E' and also the '' that limparConsulta sends.
    if (tipo === 'S') {
      this.lstServicos.set(resposta);
      this.labelNome.set('Nome do Prestador');
      this.placeholderNome.set('Digite o nome do prestador');
      this.EspecialidadeSelecionada.set('');
    } else {
      this.lstEspecialidades.set(resposta);
      this.labelNome.set('Nome do Profissional');
      this.placeholderNome.set('Digite o nome do profissional');
      this.ServicoSelecionado.set('');
    }
  }

  /**
   * Reads the form once and passes the values on, so edits made while the request runs do not
   * change what was asked. The code comes from the service selection for 'S' and from the
   * speciality selection otherwise.
   */
  buscar(): void {
    const tipo = this.tipo();
    void this.srcDadosGuiaMedico(tipo, this.nome() ?? '', tipo === 'S' ? this.ServicoSelecionado() : this.EspecialidadeSelecionada());
  }

  async srcDadosGuiaMedico(tipo: TipoPesquisa, nome: string, codigo: string): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_GUIA_MEDICO, [tipo, codigo, nome]);
    } catch (erro: any) {
      // A refusal is told by its message, not as a search without result; the list shown stays.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar o guia médico', erro, MSG_RECUSA_PADRAO);
      return;
    }
    // An empty answer, one that is not a list, or one for a kind no longer selected ends in the
    // same alert, and the previous list and summary stay untouched.
    if (tipo !== this.tipo() || !Array.isArray(resposta) || resposta.length === 0) {
      await this.api.showAlert('Atenção', SEM_RESULTADO);
      return;
    }
    // The prepared list is the base for both the city index and the shown list, so the two agree.
    // The shown list starts unfiltered, and the clear-filter flag is therefore lowered below.
    const prestadores = guia.prepararPrestadores(resposta);
    this.prestadores.set(prestadores);
    this.lstCidades.set(guia.indiceCidades(prestadores));
    this.prestadoresFiltrados.set(prestadores);
    this.resultadosExibidos.set(false);
    this.tipoResumo.set(tipo);
    this.nomeResumo.set(nome);
    this.resumoExibido.set(true);
    this.btnlimpezaView.set(false);
  }

  /**
   * Takes the districts of the chosen city and filters by it. A null or unknown city finds no
   * entry and leaves the district list empty.
   */
  getBairros(cidade: string | null): void {
    const entrada = this.lstCidades().find((c) => c.cidade === cidade);
    // Copied before sorting because sort works in place and would reorder the array held inside
    // lstCidades. localeCompare places accented names by language order instead of by character
    // code.
    this.lstBairros.set([...(entrada?.bairros ?? [])].sort((a, b) => a.localeCompare(b)));
    this.cidadeSelecionada.set(cidade);
    // A district belongs to the city chosen before, so keeping it could filter the new city down
    // to nothing. It must be cleared before filtrarPrestadores reads it.
    this.bairroSelecionado.set(null);
    this.painelAberto.set(undefined);
    this.filtrarPrestadores();
  }

  updateBairro(bairro: string | null): void {
    this.bairroSelecionado.set(bairro);
    this.filtrarPrestadores();
  }

  /**
   * Filters from the full list, not from the one shown, so moving from one district to another
   * brings back providers the first had hidden. It reads both selections from the signals, which
   * callers must set beforehand.
   */
  filtrarPrestadores(): void {
    this.prestadoresFiltrados.set(guia.filtrarPrestadores(this.prestadores(), this.cidadeSelecionada(), this.bairroSelecionado()));
    this.btnlimpezaView.set(true);
  }

  limparFiltro(): void {
    this.cidadeSelecionada.set(null);
    this.bairroSelecionado.set(null);
    // Restores the full list directly; going through filtrarPrestadores would raise btnlimpezaView
    // again.
    this.prestadoresFiltrados.set(this.prestadores());
    this.lstBairros.set([]);
    this.btnlimpezaView.set(false);
    this.painelAberto.set(undefined);
  }

  /**
   * Returns the form to no kind and no result, then asks for the options of the empty kind. With
   * tipo at '', a late answer for 'E' or 'S' is discarded by the comparison in
   * buscarServicosEspecialidades.
   */
  limparConsulta(): void {
    this.btnlimpezaView.set(false);
    this.prestadores.set([]);
    this.prestadoresFiltrados.set([]);
    this.lstEspecialidades.set([]);
    this.lstServicos.set([]);
    this.nome.set('');
    this.EspecialidadeSelecionada.set('');
    this.ServicoSelecionado.set('');
    this.tipo.set('');
    this.lstBairros.set([]);
    // Handles its answer only after an await, so the resets below are finished before any options
    // are stored.
    void this.buscarServicosEspecialidades('');
    this.resultadosExibidos.set(true);
    this.resumoExibido.set(false);
    this.cidadeSelecionada.set(null);
    this.bairroSelecionado.set(null);
    this.painelAberto.set(undefined);
  }

  /** The description of the option chosen for the kind of the last search. */
  getDescricaoSelecionada(): string {
    const tipo = this.tipoResumo();
    const [lista, codigo] =
      tipo === 'E' ? [this.lstEspecialidades(), this.EspecialidadeSelecionada()] : tipo === 'S' ? [this.lstServicos(), this.ServicoSelecionado()] : [[], ''];
    // Matches by strict equality on codigo_interno, so '41' finds only an option whose code is
    // that text. No match, or no kind searched yet, gives 'Não selecionado'.
    return lista.find((o) => o.codigo_interno === codigo)?.descricao ?? 'Não selecionado';
  }

  /**
   * Names the kind of the last successful search, not the one now in the form; before a first
   * search it gives the combined label.
   */
  protected rotuloTipo(): string {
    const tipo = this.tipoResumo();
    return tipo === 'E' ? 'Especialidades' : tipo === 'S' ? 'Serviço' : 'Especialidades/Serviços';
  }
}
