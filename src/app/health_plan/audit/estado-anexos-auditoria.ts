import { inject, Injectable, signal } from '@angular/core';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { MSG_RECUSA_PADRAO } from '../../core/services/recusa-operacao';
import { Anexo } from '../../shared/models';
import { alvoDaLinha, AnexoGuiaVO, codigoOrigem, LetraOrigemAnexo, MSG_ANEXO_DUPLICADO, ORIGENS_ANEXO } from '../guides/anexos-guia';
import { AnexosGuiaService } from '../guides/anexos-guia.service';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { temConteudo } from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

const MSG_EXCLUSAO_FALHOU = 'Não foi possível excluir o arquivo.';

/** The guide whose files are listed. */
interface GuiaDosAnexos {
  codprestador: unknown;
  sequencia: unknown;
}

/** The list of a guide's files, opened from the card or from the history's guide, and the attach dialog. */
@Injectable()
export class EstadoAnexosAuditoria {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly anexos = inject(AnexosGuiaService);
  private readonly guia = inject(EstadoGuiaAuditoria);
  private readonly ficha = inject(EstadoFichaAuditoria);
  private readonly vistas = inject(VistasAuditoria);

  readonly lstAnexos = signal<AnexoGuiaVO[]>([]);
  /** The view to go back to when the list closes. */
  previousContent: 'guia' | 'dados' = 'guia';
  /** The guide of the list shown: its title, views, deletions and reloads follow it. */
  readonly guiaDaLista = signal<GuiaDosAnexos | null>(null);
  readonly codOrigem = signal<{ codigo: LetraOrigemAnexo; termo: string }[]>([]);
  readonly codOrigemSelecionada = signal<LetraOrigemAnexo | ''>('');
  readonly arquivosParaAnexar = signal<Anexo[]>([]);
  private readonly envioAnexos = acaoUnica();
  readonly anexando = this.envioAnexos.pendente;
  private readonly exclusao = acaoUnica();
  private readonly cancelamento = acaoUnica();

  constructor() {
    this.guia.aoFechar(() => {
      this.lstAnexos.set([]);
      this.guiaDaLista.set(null);
      this.limparEscolha();
    });
  }

  /** "Visualizar/Incluir Laudos/Anexos" of the card: the list at once, its rows when they come. */
  async openLstAnexos(): Promise<void> {
    const g = this.guia.guia();
    if (!g) return;
    this.previousContent = 'guia';
    this.guiaDaLista.set({ codprestador: g.codprestador, sequencia: g.sequencia });
    this.vistas.contentGuia.set(false);
    this.vistas.contentVisualizar.set(true);
    await this.buscarLstAnexos();
  }

  /** The list of the guide shown; a failure keeps what was held (a refusal tells its message). */
  async buscarLstAnexos(): Promise<void> {
    const g = this.guiaDaLista();
    if (!g) return;
    try {
      this.lstAnexos.set(await this.listar(g));
    } catch (erro: any) {
      await this.falhaDaLista(erro);
    }
  }

  /** "Laudo" of the history's guide: the list in place of that view when the guide holds files. */
  async bscAnexoMostrarDados(): Promise<void> {
    const d = this.ficha.lstMostrarDados();
    if (!d) return;
    const alvo = { codprestador: d.codprestador, sequencia: d.sequencia };
    let linhas: AnexoGuiaVO[];
    try {
      linhas = await this.listar(alvo);
    } catch (erro: any) {
      await this.falhaDaLista(erro);
      return;
    }
    if (linhas.length === 0) return;
    this.previousContent = 'dados';
    this.guiaDaLista.set(alvo);
    this.lstAnexos.set(linhas);
    this.vistas.contentMostrarDados.set(false);
    this.vistas.contentVisualizar.set(true);
  }

  closeVisualizar(): void {
    this.vistas.contentVisualizar.set(false);
    this.mostrarAnterior();
  }

  async VisualizarAnexo(linha: AnexoGuiaVO): Promise<void> {
    const resultado = await this.anexos.visualizar(this.alvo(linha), { mesmoNome: true });
    if (resultado === 'nenhum') await this.api.showAlert('Atenção', 'Não foi possível abrir o anexo selecionado.');
  }

  /** "Excluir": only after the guide number is typed exactly; a tap while a deletion is pending does nothing. */
  async confirmarExclusao(linha: AnexoGuiaVO): Promise<void> {
    await this.exclusao.executar((execucao) => this.confirmarEExcluir(linha, execucao));
  }

  private async confirmarEExcluir(linha: AnexoGuiaVO, execucao: ExecucaoDeAcao): Promise<void> {
    const confirmacao = await this.anexos.confirmarPorNumero(linha.nrguia, {
      mensagem: `Para excluir o anexo\n${linha.nomarquivo ?? ''},\nDigite o número da guia:`,
    });
    if (confirmacao === 'cancelado') return;
    if (confirmacao === 'diferente') {
      await this.api.showAlert('Erro', 'Número da guia incorreto! A exclusão foi cancelada.');
      return;
    }
    await this.excluir(linha, execucao);
  }

  private async excluir(linha: AnexoGuiaVO, execucao: ExecucaoDeAcao): Promise<void> {
    let resposta: unknown;
    try {
      const resultado = await this.anexos.excluirResultado(this.alvo(linha));
      if (!resultado.ok) {
        // Refused: the file is still there.
        await this.api.showAlert('Erro', mensagemFalha(resultado.conteudo, MSG_EXCLUSAO_FALHOU));
        return;
      }
      resposta = resultado.conteudo;
    } catch (erro: any) {
      console.error('Falha ao excluir o anexo', resumoFalha(erro));
      await this.api.showAlert('Erro', MSG_EXCLUSAO_FALHOU);
      return;
    }
    if (!temConteudo(resposta)) {
      await this.api.showAlert('Atenção', 'Ocorreu alguma falha, tente novamente!');
      return;
    }
    void this.api.showAlert('Aviso', resposta);
    // The files asked for again are the list's: their refusal is no outcome of the deletion.
    await execucao.carga(() => this.buscarLstAnexos());
  }

  /** "Clique aqui": the attach dialog in place of the list. */
  openIncluir(): void {
    this.codOrigem.set(ORIGENS_ANEXO.map((o) => ({ codigo: o.letra, termo: o.nome })));
    this.vistas.contentVisualizar.set(false);
    this.vistas.contentIncluir.set(true);
  }

  /** A new choice of files replaces the earlier one; choosing none keeps it. */
  async FileSelect(evento: Event): Promise<void> {
    const escolhidos = await this.api.handleFileInput(evento);
    if (escolhidos.length > 0) this.arquivosParaAnexar.set(escolhidos);
  }

  /** "Anexar": one request per file, all at once; a tap while they are pending does nothing. */
  async anexarGuias(): Promise<void> {
    await this.envioAnexos.executar((execucao) => this.enviarAnexos(execucao));
  }

  private async enviarAnexos(execucao: ExecucaoDeAcao): Promise<void> {
    const g = this.guiaDaLista();
    if (!g) return;
    const letra = this.codOrigemSelecionada();
    if (!letra) {
      await this.api.showAlert('Atenção', 'Selecione origem para anexar!');
      return;
    }
    const arquivos = this.arquivosParaAnexar();
    if (arquivos.length === 0) {
      await this.api.showAlert('Atenção', 'Nenhum arquivo selecionado para anexar!');
      return;
    }
    const codorigem = codigoOrigem(letra);
    const lote = await this.anexos.anexarLote(arquivos, { codprestador: g.codprestador, seqarqtiss: '', nrguia: g.sequencia, codorigem });
    const duplicado = lote.respostas.some((r) => !r.falhou && typeof r.resposta === 'string' && r.resposta === MSG_ANEXO_DUPLICADO);
    if (lote.respostas.some((r) => r.gravado)) this.limparEscolha();
    if (lote.gravados > 0) {
      // The files asked for again are the list's: their refusal is no outcome of the upload.
      await execucao.carga(() => this.buscarLstAnexos());
      this.mostrarLista();
    } else if (duplicado && codorigem === 1) {
      // A guide holds one billing file: the dialog has nothing more to do.
      this.mostrarLista();
    }
  }

  /** " Fechar " and Escape: back to the list, the choice forgotten. */
  closeIncluir(): void {
    this.limparEscolha();
    this.mostrarLista();
  }

  /** "Cancelar": asks (once, however often it is tapped), then leaves the dialog for the view the list was opened from. */
  async cancelarAnexo(): Promise<void> {
    await this.cancelamento.executar(() => this.confirmarCancelamento());
  }

  private async confirmarCancelamento(): Promise<void> {
    const sim = await this.dialogos.confirm('Confirmação', 'Deseja confirmar o Cancelamento ?', { cancelText: 'Não', okText: 'Sim' });
    if (!sim) return;
    this.vistas.contentIncluir.set(false);
    this.codOrigem.set([]);
    this.mostrarAnterior();
  }

  private mostrarLista(): void {
    this.vistas.contentIncluir.set(false);
    this.vistas.contentVisualizar.set(true);
  }

  private mostrarAnterior(): void {
    if (this.previousContent === 'dados' && this.ficha.lstMostrarDados()) this.vistas.contentMostrarDados.set(true);
    else if (this.guia.guia()) this.vistas.contentGuia.set(true);
  }

  private limparEscolha(): void {
    this.codOrigemSelecionada.set('');
    this.arquivosParaAnexar.set([]);
  }

  private async falhaDaLista(erro: unknown): Promise<void> {
    avisarFalhaDeCarga(this.api, 'Falha ao buscar os anexos', erro, MSG_RECUSA_PADRAO);
  }

  private listar(g: GuiaDosAnexos): Promise<AnexoGuiaVO[]> {
    return this.anexos.listar({ codprestador: g.codprestador, seqarqtiss: '', nrguia: g.sequencia, marca: 'N' });
  }

  private alvo(linha: AnexoGuiaVO) {
    return alvoDaLinha(linha, { codprestador: this.guiaDaLista()?.codprestador });
  }
}
