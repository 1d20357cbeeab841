/*
 * Keeps the contact lists, the open add row and the drafts in signals, and sends inclusions,
 * changes and deletions to the backend. The public save and delete methods run through the shared
 * `envio` gate, and the private methods behind them touch the lists only once the answer is
 * accepted. List changes go through `listas`, which replaces the whole person so that readers of
 * `objPessoa` are notified. Rows are matched by `sequencia`, and `resetarCampos` closes whatever
 * was open after an inclusion or a change.
 */
import { inject, Injectable, signal } from '@angular/core';
import {
  DAO_ALTERAR_TELEFONE, DAO_EXCLUIR_EMAIL, DAO_EXCLUIR_TELEFONE, DAO_INCLUIR_EMAIL, DAO_INCLUIR_TELEFONE, DAO_SALVAR_EMAILS,
} from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService, ResultadoOperacao } from '../../../core/services/api.service';
import { mensagemFalha } from '../../../core/services/mensagem-falha';
import { EmailPessoa, TelefonePessoa } from '../../../shared/models/anexo';
import { OpcaoListaVO } from '../../../shared/models/opcao-lista';
import { Pessoa } from '../../../shared/models/pessoa';
import { positiva } from './simulacao';

export type TipoContato = 'telefone' | 'email';
/**
 * `sequencia` identifies a row, and `alterar` is 1 while the row is being edited, else 0.
 */
type Entrada = (TelefonePessoa | EmailPessoa) & { sequencia?: unknown; alterar?: number };

const FALHA = 'Falha na comunicação com o servidor.';
/**
 * A deep copy, so that typing into a draft cannot reach the row it came from. The result is a
 * plain object without the class prototype.
 */
const copia = <T>(v: T): T => structuredClone(v);

/** Description of the type whose code is exactly the entry's; the entry's own when none matches. */
export function comDescricaoDoTipo<T extends { codtipo?: unknown; tipo?: unknown }>(registro: T, tipos: readonly OpcaoListaVO[]): T {
  // The comparison is strict: a numeric 1 does not match the text '1', and the entry then keeps
  // the `tipo` it came with.
  const tipo = tipos.find((t) => t.codigo_interno === registro.codtipo);
  return tipo ? { ...registro, tipo: tipo.descricao } : registro;
}

/** Entries with the edit mark set on those of the given `sequencia` (or cleared on all). */
export function marcarEdicao<T extends Entrada>(lista: readonly T[], sequencia?: unknown): T[] {
  // Without the check for undefined, clearing all marks would instead mark the entries that have
  // no `sequencia`.
  return lista.map((e) => ({ ...e, alterar: sequencia !== undefined && e.sequencia === sequencia ? 1 : 0 }));
}

/** The page's text for an answer that did not do the change; a refusal says why in the backend's words. */
function motivo(r: ResultadoOperacao, padrao: string): string {
  return r.ok ? padrao : mensagemFalha(r.conteudo, padrao);
}

/**
 * The participant's phones and e-mails as the loan request shows them, and every change to them. One
 * change goes to the backend at a time: a tap on any save or delete button while one is pending does nothing.
 */
@Injectable()
export class ContatosSolicitacao {
  private readonly api = inject(ApiService);
  /**
   * One gate for both kinds of contact, so a pending phone save also holds back an e-mail
   * deletion.
   */
  readonly envio = acaoUnica();

  readonly objPessoa = signal<Pessoa>(new Pessoa());
  readonly objNovoTelefone = signal<TelefonePessoa>(new TelefonePessoa());
  readonly objNovoEmail = signal<EmailPessoa>(new EmailPessoa());
  readonly bAdicionandoTelefone = signal(false);
  readonly bAdicionandoEmail = signal(false);
  readonly lstTipoTelefone = signal<OpcaoListaVO[]>([]);
  readonly lstTipoEmail = signal<OpcaoListaVO[]>([]);

  private listas(telefones: (l: TelefonePessoa[]) => TelefonePessoa[], emails: (l: EmailPessoa[]) => EmailPessoa[]): void {
    // A missing list is treated as empty. The spread gives a new object, which the signal needs to
    // see a change; callers pass `(l) => l` for the list they leave alone.
    this.objPessoa.update((p) => ({ ...p, lsttelefone: telefones(p.lsttelefone ?? []), lstemail: emails(p.lstemail ?? []) }) as Pessoa);
  }

  habilitarCampos(tipo: TipoContato): void {
    // `listas` calls `marcarEdicao` with the list alone, so `sequencia` is undefined and the marks
    // are cleared.
    this.listas(marcarEdicao, marcarEdicao);
    this.bAdicionandoTelefone.set(tipo === 'telefone');
    this.bAdicionandoEmail.set(tipo === 'email');
  }

  editPhones(entrada: TelefonePessoa): void {
    // The reset has to come first: it closes the add rows and drops earlier marks, and run later
    // it would wipe the new mark and draft.
    this.resetarCampos();
    this.listas((l) => marcarEdicao(l, entrada['sequencia']), (l) => l);
    // Marking replaced the row objects, so the marked one is looked up again and its copy carries
    // `alterar` 1. If the row is not in the list, the draft starts from the entry passed in.
    const marcada = this.objPessoa().lsttelefone.find((t) => t['sequencia'] === entrada['sequencia']);
    this.objNovoTelefone.set(copia(marcada ?? entrada));
  }

  editEmails(entrada: EmailPessoa): void {
    // This clears the phone marks as well, so starting an e-mail edit ends a phone edit.
    this.resetarCampos();
    this.listas((l) => l, (l) => marcarEdicao(l, entrada.sequencia));
    const marcada = this.objPessoa().lstemail.find((e) => e.sequencia === entrada.sequencia);
    this.objNovoEmail.set(copia(marcada ?? entrada));
  }

  cancelEditPhones(entrada: TelefonePessoa): void {
    // Only the mark goes back to 0. The row still has its old values, since the draft is a
    // separate copy.
    this.listas((l) => l.map((t) => (t === entrada || t['sequencia'] === entrada['sequencia'] ? { ...t, alterar: 0 } : t)), (l) => l);
  }

  cancelEditEmails(entrada: EmailPessoa): void {
    this.listas((l) => l, (l) => l.map((e) => (e.sequencia === entrada.sequencia ? { ...e, alterar: 0 } : e)));
  }

  resetarCampos(): void {
    this.listas(marcarEdicao, marcarEdicao);
    this.bAdicionandoTelefone.set(false);
    this.bAdicionandoEmail.set(false);
    this.objNovoTelefone.set(new TelefonePessoa());
    this.objNovoEmail.set(new EmailPessoa());
  }

  async gravarContato(tipo: TipoContato, registro: TelefonePessoa | EmailPessoa): Promise<void> {
    await this.envio.executar(() => this.incluir(tipo, registro));
  }

  private async incluir(tipo: TipoContato, registro: TelefonePessoa | EmailPessoa): Promise<void> {
    const telefone = tipo === 'telefone';
    try {
      const r = await this.api.postAPIResultado(telefone ? DAO_INCLUIR_TELEFONE : DAO_INCLUIR_EMAIL, [], registro);
      // A refusal, or an accepted call that answers 0, false or nothing, leaves the list and the
      // add row as they are, so the user can correct the entry and try again.
      if (!r.ok || !positiva(r.conteudo)) {
        // The alert is not awaited, so this method ends without waiting for the user to close it.
        void this.api.showAlert('Atenção', motivo(r, telefone ? 'Não foi possível gravar novo telefone!' : 'Não foi possível gravar novo email!'));
        return;
      }
      // The answer is the new row's `sequencia`: an answer of 77 gives a row 77, which later edits
      // and deletions are matched by.
      const novo = comDescricaoDoTipo({ ...registro, sequencia: r.conteudo }, telefone ? this.lstTipoTelefone() : this.lstTipoEmail());
      if (telefone) this.listas((l) => [...l, novo as TelefonePessoa], (l) => l);
      else this.listas((l) => l, (l) => [...l, novo as EmailPessoa]);
      this.resetarCampos();
    } catch {
      void this.api.showAlert('Atenção', FALHA);
    }
  }

  async savePhones(registro: TelefonePessoa): Promise<void> {
    await this.envio.executar(() => this.alterarTelefone(registro));
  }

  private async alterarTelefone(registro: TelefonePessoa): Promise<void> {
    try {
      const r = await this.api.postAPIResultado(DAO_ALTERAR_TELEFONE, [], registro);
      if (!r.ok || !positiva(r.conteudo)) {
        void this.api.showAlert('Atenção', motivo(r, 'Não foi possível atualizar o telefone!'));
        return;
      }
      // The record may still carry `alterar` 1 from the draft; the reset after the list update
      // clears it.
      const salvo = comDescricaoDoTipo(copia(registro), this.lstTipoTelefone());
      this.listas((l) => l.map((t) => (t['sequencia'] === registro['sequencia'] ? copia(salvo) : t)), (l) => l);
      this.resetarCampos();
    } catch {
      void this.api.showAlert('Atenção', FALHA);
    }
  }

  async saveEmails(registro: EmailPessoa): Promise<void> {
    await this.envio.executar(() => this.alterarEmail(registro));
  }

  private async alterarEmail(registro: EmailPessoa): Promise<void> {
    try {
      const atual = this.objPessoa();
      // Thrown inside the `try`, so it ends in the alert below and nothing is sent.
      if (!atual.pessoaf) throw new Error('Pessoa sem dados de pessoa física');
      const pessoa = new Pessoa();
      // This operation takes a person rather than an e-mail. The list holds only the edited entry,
      // next to the name and the three personal fields copied from the current person.
      pessoa.lstemail = [registro];
      pessoa.nome = atual.nome;
      pessoa.pessoaf = { cpf: atual.pessoaf.cpf, sexo: atual.pessoaf.sexo, dtnascimento: atual.pessoaf.dtnascimento };
      const r = await this.api.postAPIResultado(DAO_SALVAR_EMAILS, [], { ...pessoa });
      // Looser than `positiva`: 0, false and the empty text count as done here, and only a missing
      // answer fails.
      if (!r.ok || r.conteudo === undefined || r.conteudo === null) {
        void this.api.showAlert('Atenção', motivo(r, 'Não foi possível atualizar o email!'));
        return;
      }
      const salvo = comDescricaoDoTipo(copia(registro), this.lstTipoEmail());
      this.listas((l) => l, (l) => l.map((e) => (e.sequencia === registro.sequencia ? copia(salvo) : e)));
      this.resetarCampos();
    } catch {
      void this.api.showAlert('Atenção', 'Ocorreu um erro ao atualizar o email.');
    }
  }

  async deletarContato(tipo: TipoContato, entrada: TelefonePessoa | EmailPessoa): Promise<void> {
    await this.envio.executar(() => this.excluir(tipo, entrada));
  }

  private async excluir(tipo: TipoContato, entrada: TelefonePessoa | EmailPessoa): Promise<void> {
    const telefone = tipo === 'telefone';
    try {
      // A phone is deleted by its `sequencia`, sent as text in the parameters; an e-mail is
      // deleted by sending the whole entry.
      const r = telefone
        ? await this.api.postAPIResultado(DAO_EXCLUIR_TELEFONE, ['', String(entrada['sequencia'])])
        : await this.api.postAPIResultado(DAO_EXCLUIR_EMAIL, [], entrada);
      if (!r.ok || !positiva(r.conteudo)) {
        void this.api.showAlert('Atenção', motivo(r, telefone ? 'Não foi possível excluir o telefone!' : FALHA));
        return;
      }
      // Keeps the rows with another `sequencia`. Marks, add rows and drafts are not reset by a
      // deletion.
      const fora = <T extends Record<string, any>>(l: T[]) => l.filter((e) => e['sequencia'] !== entrada['sequencia']);
      if (telefone) this.listas(fora, (l) => l);
      else this.listas((l) => l, fora);
    } catch {
      void this.api.showAlert('Atenção', FALHA);
    }
  }
}
