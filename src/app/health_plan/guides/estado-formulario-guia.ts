import { computed, DestroyRef, inject, Injectable, InjectionToken, Provider, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  DAO_BUSCAR_BENEFICIARIO,
  DAO_BUSCAR_PROCEDIMENTO_TUSS,
  DAO_GRAVAR_GUIA,
} from '../../core/constants/operacoes';
import { acaoUnica, ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../core/services/recusa-operacao';
import { mensagemFalha, mensagemFalhaOuErro } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { SelectService } from '../../core/services/select.service';
import { dataValida } from '../../core/services/validacoes';
import { AVATAR_PADRAO, fotoDoUsuario } from '../../shared/util/foto-usuario';
import { ROTA_ELEGIBILIDADE, removerTicket } from '../provider/telas-guia';
import {
  ConferenciaData,
  ConfigFormularioGuia,
  dataPedidoInvalida,
  dataTexto,
  linhaNova,
  LugarDoCampo,
  podeAdicionar,
  podeGravar,
  recusaDaLinha,
  respostaComConteudo,
} from './formulario-guia';
import { BeneficiarioGuia, fotoBeneficiario, limparCampos, ProcedimentoTussVO, TabelaProcedimento, VO0406, VO0481, VO0482 } from './guia.model';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

export const CONFIG_FORMULARIO_GUIA = new InjectionToken<ConfigFormularioGuia>('CONFIG_FORMULARIO_GUIA');

/** A guide form page's own state, with that form's config. */
export function provideFormularioGuia(config: ConfigFormularioGuia): Provider[] {
  return [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: config }];
}

/** Which of the three views is in front. */
export type VistaFormulario = 'formulario' | 'profissional' | 'tuss';

const sempreNovo = { equal: () => false };

/**
 * A guide request form: the beneficiary, the request, the typed procedure line and its lines, the
 * two dialogs, the files and the save. What differs between the forms comes from the form's config.
 */
@Injectable()
export class EstadoFormularioGuia {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly router = inject(Router);
  private readonly relogio = inject(RelogioService);
  readonly config = inject(CONFIG_FORMULARIO_GUIA);

  /** The request; written in place, so every change is announced. */
  readonly guia = signal(new VO0481(), sempreNovo);
  readonly linha = signal(linhaNova(this.config), sempreNovo);
  readonly beneficiario = signal<BeneficiarioGuia | null>(null);
  readonly foto = signal(AVATAR_PADRAO);
  readonly nomeBeneficiario = signal('');
  readonly profissional = signal<VO0406 | null>(null);
  /** The option lists of the form, by name. */
  readonly listas = signal<Record<string, any[]>>({});
  /** The procedure tables (list "tabelas"). */
  readonly tabelas = computed<TabelaProcedimento[]>(() => this.listas()['tabelas'] ?? []);
  /** What is typed or chosen in the fields the request has no place for, by their key; never sent. */
  readonly soltos = signal<Readonly<Record<string, unknown>>>({});
  readonly vista = signal<VistaFormulario>('formulario');
  /**
   * How far the content was scrolled while the form card was last on screen: a search shows in the
   * card's place at the top, and the card drawn anew comes back there, the field just filled in sight.
   */
  rolagemDoFormulario = 0;
  readonly consultaTuss = signal<TabelaProcedimento | null>(null);
  /** The request date was left malformed or in the future: warned of under it, saving stays possible. */
  readonly dateError = signal(false);
  /** A save is under way: "Gravar" does nothing meanwhile. */
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  readonly adicionarHabilitado = computed(() => podeAdicionar(this.config, this.linha()));
  readonly gravarHabilitado = computed(() => podeGravar(this.config, this.guia()) && !this.gravando());

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const cpf = params.get('cpf') ?? '';
        const nome = params.get('name') ?? '';
        if (cpf) {
          this.alterar({ codassociado: cpf });
          void this.buscarBeneficiario(cpf);
        }
        if (nome) this.nomeBeneficiario.set(nome);
      });
    removerTicket(this.config.tela);
    void this.carregarListas();
  }

  /** Writes fields of the request. */
  alterar(campos: Partial<VO0481>): void {
    this.guia.update((g) => Object.assign(g, campos));
  }

  /** What a field of the form holds: its field of the request, or what the page keeps for it. */
  valorDe(lugar: LugarDoCampo): unknown {
    return lugar.solto !== undefined ? this.soltos()[lugar.solto] : (this.guia() as unknown as Record<string, unknown>)[lugar.campo];
  }

  /** Writes a field of the form where it keeps its value. */
  escrever(lugar: LugarDoCampo, valor: unknown): void {
    const chave = lugar.solto;
    if (chave !== undefined) this.soltos.update((atual) => ({ ...atual, [chave]: valor }));
    else this.alterar({ [lugar.campo]: valor });
  }

  /** Writes fields of the typed line. */
  alterarLinha(campos: Partial<VO0482>): void {
    this.linha.update((l) => Object.assign(l, campos));
  }

  /** A date field left: its check runs on what was typed. */
  async conferirData(campo: keyof VO0481, conferencia: ConferenciaData): Promise<void> {
    const valor = (this.guia() as unknown as Record<string, unknown>)[campo];
    if (conferencia === 'avisaFutura') {
      this.dateError.set(dataPedidoInvalida(valor as string | null | undefined, this.relogio.hoje()));
      return;
    }
    // Trimmed when left; an impossible date is refused and emptied.
    const texto = String(valor ?? '').trim();
    this.alterar({ [campo]: texto });
    if (!texto || dataValida(texto)) return;
    await this.api.showAlert('Aviso', 'Data inválida');
    this.alterar({ [campo]: '' });
  }

  lista(nome: string): any[] {
    return this.listas()[nome] ?? [];
  }

  private async carregarListas(): Promise<void> {
    for (const [nome, lista] of Object.entries(this.config.listas)) {
      const linhas = await this.select.carregarLista(lista.chave, lista.coddao, [...lista.parametros]);
      this.listas.update((atual) => ({ ...atual, [nome]: Array.isArray(linhas) ? linhas : [] }));
    }
  }

  /** Puts rows of a list loaded by the page itself among the form's lists. */
  definirLista(nome: string, linhas: unknown): void {
    this.listas.update((atual) => ({ ...atual, [nome]: Array.isArray(linhas) ? linhas : [] }));
  }

  private async buscarBeneficiario(cpf: string): Promise<void> {
    const data = this.config.dataBeneficiario === 'hoje' ? dataTexto(this.relogio.hoje()) : '';
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_BENEFICIARIO, ['', '', cpf, data]);
    } catch (erro: any) {
      this.foto.set(AVATAR_PADRAO);
      // A refusal is never taken for the beneficiary: it is told by its message.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar o beneficiário', erro, MSG_RECUSA_PADRAO);
      return;
    }
    if (!respostaComConteudo(resposta) || typeof resposta !== 'object') {
      this.beneficiario.set(null);
      const aviso = this.config.beneficiarioNaoEncontrado;
      if (aviso) await this.api.showAlert(aviso.header, aviso.texto);
      return;
    }
    const beneficiario = resposta as BeneficiarioGuia;
    this.beneficiario.set(beneficiario);
    if (beneficiario.codplano !== undefined) this.alterar({ codplano: beneficiario.codplano });
    this.foto.set(this.config.fotoAceitaEndereco ? fotoBeneficiario(beneficiario.foto) : fotoDoUsuario(beneficiario.foto));
  }

  fotoPadrao(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(AVATAR_PADRAO)) img.src = AVATAR_PADRAO;
  }

  // ------------------------------------------------------------ procedures

  /** Looks the typed code up and fills the line with the first row found. */
  async buscarCodigo(): Promise<void> {
    const { codtabela, codprocedimento } = this.linha();
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_PROCEDIMENTO_TUSS, [codtabela, codprocedimento]);
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Falha ao buscar o procedimento', erro, MSG_RECUSA_PADRAO);
      return;
    }
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.escolherProcedimento(resposta[0]);
      return;
    }
    const aviso = this.config.procedimentoNaoEncontrado;
    if (aviso) await this.api.showAlert(aviso.header, aviso.texto);
  }

  /** A procedure chosen in the dialog or found by its code, with its blocked flag. */
  escolherProcedimento(linha: ProcedimentoTussVO): void {
    this.alterarLinha({
      codprocedimento: linha.codprocedimento,
      descricao: linha.descricao,
      ...(linha.procbloqueado !== undefined ? { procbloqueado: linha.procbloqueado === true } : {}),
    });
    this.fecharTuss();
  }

  async abrirTuss(): Promise<void> {
    this.vista.set('formulario');
    const codtabela = this.linha().codtabela;
    if (codtabela === null || codtabela === undefined) return;
    const tabela = this.tabelas().find((t) => String(t.codigo_interno) === String(codtabela));
    if (!tabela) {
      await this.api.showAlert(this.config.tabelaNaoEncontrada.header, this.config.tabelaNaoEncontrada.texto);
      return;
    }
    this.consultaTuss.set(tabela);
    this.vista.set('tuss');
  }

  fecharTuss(): void {
    if (this.vista() === 'tuss') this.vista.set('formulario');
    this.consultaTuss.set(null);
  }

  abrirProfissional(): void {
    this.vista.set('profissional');
  }

  fecharProfissional(): void {
    if (this.vista() === 'profissional') this.vista.set('formulario');
  }

  escolherProfissional(profissional: VO0406): void {
    this.profissional.set(profissional);
    this.alterar(
      this.config.guardaCodProfissional
        ? { nommedico: profissional.nome, codprofissional: profissional.codprofissional }
        : { nommedico: profissional.nome },
    );
  }

  /** Escape closes the open dialog, on the forms that take it. */
  escape(): void {
    if (!this.config.escape) return;
    if (this.vista() === 'profissional') this.fecharProfissional();
    else if (this.vista() === 'tuss') this.fecharTuss();
  }

  async adicionar(): Promise<void> {
    const linha = this.linha();
    if (!podeAdicionar(this.config, linha)) return;
    const recusa = recusaDaLinha(this.config, this.guia().procedimentos, linha);
    if (recusa) {
      await this.api.showAlert(recusa.header, recusa.texto);
      return;
    }
    this.guia.update((g) => {
      g.procedimentos = [...g.procedimentos, { ...linha }];
      return g;
    });
    this.linha.set(linhaNova(this.config));
  }

  remover(posicao: number): void {
    this.guia.update((g) => {
      g.procedimentos = g.procedimentos.filter((_, i) => i !== posicao);
      return g;
    });
  }

  async escolherArquivos(evento: Event): Promise<void> {
    const anexos = await this.api.handleFileInput(evento);
    if (anexos.length === 0) return;
    this.guia.update((g) => {
      g.lstarquivos = anexos;
      return g;
    });
  }

  // ------------------------------------------------------------ clear and save

  limpar(): void {
    const regra = this.config.limpar;
    if (regra.novoPedido) {
      const anterior = this.guia();
      const novo = new VO0481();
      // The beneficiary comes only from the eligibility page: it stays.
      for (const campo of ['codassociado', 'codplano'] as const) {
        if (anterior[campo] !== undefined) novo[campo] = anterior[campo];
      }
      this.guia.set(novo);
    } else {
      this.guia.update((g) => {
        limparCampos(g, regra.campos);
        if (regra.linhas) g.procedimentos = [];
        return g;
      });
    }
    if (regra.campos.includes('nommedico') || regra.novoPedido) this.profissional.set(null);
    if (regra.linha === 'nova') this.linha.set(linhaNova(this.config));
    else if (regra.linha === 'campos') this.alterarLinha({ codtabela: '', codprocedimento: '', qtdsolicitada: '' });
  }

  async gravar(): Promise<void> {
    await this.gravacao.executar((execucao) => this.gravarGuia(execucao));
  }

  private async gravarGuia(execucao: ExecucaoDeAcao): Promise<void> {
    if (!podeGravar(this.config, this.guia())) return;
    if (this.config.exigeBeneficiario && !this.beneficiario()) return;
    this.alterar({ tipoguia: this.config.tipoguia });
    try {
      const registro = this.config.registro(this.guia(), this.profissional());
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_GRAVAR_GUIA, [], registro);
      if (!ok) {
        await this.api.showAlert('Atenção', mensagemFalha(conteudo, 'A solicitação não foi aceita.'));
        return;
      }
      if (respostaComConteudo(conteudo)) {
        await this.api.showAlert('Atenção', typeof conteudo === 'string' ? conteudo : mensagemFalha(conteudo, 'Solicitação enviada.'));
        removerTicket(this.config.tela);
        // The next beneficiary is searched from the eligibility page, unless the person has gone elsewhere meanwhile.
        if (execucao.naPagina()) await this.router.navigate([ROTA_ELEGIBILIDADE], { queryParams: { id: this.config.tela.id } });
        return;
      }
      if (this.config.avisaRespostaVazia) await this.api.showAlert('Atenção', typeof conteudo === 'string' ? conteudo : '');
    } catch (erro) {
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível gravar a solicitação.'));
    }
  }
}
