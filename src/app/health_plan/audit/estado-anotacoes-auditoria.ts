import { inject, Injectable, signal } from '@angular/core';
import { DAO_ALTERAR_AUTORIZACAO_WEB } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { GuiaAuditoriaVO } from './auditoria.model';
import { buscarGuia, FALHOU } from './pedidos-auditoria';
import { temConteudo } from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

const sempreNovo = { equal: () => false };

/** The notes dialog: the observation and technical information of any guide, opened from the list or the history. */
@Injectable()
export class EstadoAnotacoesAuditoria {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly vistas = inject(VistasAuditoria);

  /** The guide of the dialog, its notes edited in place. */
  readonly currentData = signal<GuiaAuditoriaVO | null>(null, sempreNovo);
  /** The notes' save: one question and one request at a time. */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  /** Pencil of a search row: the dialog over the search view. */
  openEdit(numero: unknown): Promise<void> {
    return this.abrir(numero, () => this.vistas.contentEdit.set(true));
  }

  /** Pencil of a history row: the dialog over the history. */
  openAnotacoes(numero: unknown): Promise<void> {
    return this.abrir(numero, () => this.vistas.isAnotacoesOpen.set(true));
  }

  closeEdit(): void {
    this.vistas.contentEdit.set(false);
  }

  closeAnotacoes(): void {
    this.vistas.isAnotacoesOpen.set(false);
  }

  alterar(campos: Partial<GuiaAuditoriaVO>): void {
    this.currentData.update((g) => (g ? Object.assign(g, campos) : g));
  }

  private async abrir(numero: unknown, mostrar: () => void): Promise<void> {
    const guia = await buscarGuia(this.api, numero);
    if (!guia || guia === FALHOU) return;
    this.currentData.set(guia);
    mostrar();
  }

  /** "Alterar dados da Guia": asks, then saves the notes; the dialog stays open. A tap while pending does nothing. */
  async alterarAutorizacaoWeb(): Promise<void> {
    await this.envio.executar(() => this.enviarAnotacoes());
  }

  private async enviarAnotacoes(): Promise<void> {
    const g = this.currentData();
    if (!g) return;
    const sim = await this.dialogos.confirm('ATENÇÃO', 'Tem certeza que deseja alterar?', { okText: 'SIM', cancelText: 'NÃO', confirmarPrimeiro: true });
    if (!sim) return;
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_ALTERAR_AUTORIZACAO_WEB, [
        g.sequencia,
        g.observacao,
        g.infotecnicas,
        g.qtddiariasautorizada,
        g.indicacao,
        g.codacomautorizada,
      ]);
      if (!ok) {
        await this.dialogos.showAlert('Atenção', mensagemFalha(conteudo, 'Não foi possível enviar a guia'), 'Ok');
      } else if (temConteudo(conteudo)) {
        await this.dialogos.showAlert('Atenção', typeof conteudo === 'string' ? conteudo : mensagemFalha(conteudo, ''), 'Ok');
      } else {
        await this.dialogos.showAlert('ERRO', 'Não foi possível enviar a guia', 'Fechar');
      }
    } catch (erro: any) {
      console.error('Falha ao alterar a guia', resumoFalha(erro));
      await this.dialogos.showAlert('ERRO', 'Não foi possível enviar a guia', 'Fechar');
    }
  }
}
