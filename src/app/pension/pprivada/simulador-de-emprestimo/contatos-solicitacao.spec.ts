/*
 * Checks how the contacts service keeps its lists, add rows, edit marks and drafts in step, with a
 * fake API in place of the backend. The setup gives it two phones and one e-mail; the cases then
 * drive it through its public methods and read the signals afterwards. Answers are set on the fake
 * before the call that uses them, because the service posts as soon as a save or delete starts.
 */
import { TestBed } from '@angular/core/testing';
import { adiada, apiFalsa, ApiFalsa, configurarPagina } from '../../../../testing/previdencia.fakes';
import { Pessoa } from '../../../shared/models/pessoa';
import { ContatosSolicitacao } from './contatos-solicitacao';

describe('loan request contacts', () => {
  let api: ApiFalsa;
  let c: ContatosSolicitacao;

  beforeEach(() => {
    api = apiFalsa();
    // The service is not provided in root, so it has to be listed here before `inject` can find
    // it.
    configurarPagina(api, null, null, [ContatosSolicitacao]);
    c = TestBed.inject(ContatosSolicitacao);
    c.lstTipoTelefone.set([{ codigo_interno: '1', descricao: 'Celular' }, { codigo_interno: '2', descricao: 'Residencial' }]);
    // Rows are matched by `sequencia`: 11 and 12 for the phones, 21 for the e-mail.
    c.objPessoa.set(Object.assign(new Pessoa(), {
      lsttelefone: [{ sequencia: 11, ddd: '61', telefone: '1', codtipo: '1', tipo: 'Celular' }, { sequencia: 12, ddd: '61', telefone: '2', codtipo: '1', tipo: 'Celular' }],
      lstemail: [{ sequencia: 21, codtipo: '1', tipo: 'Pessoal', email: 'a@b.c' }],
    }));
  });

  // Marks in the order phone 11, phone 12, e-mail 21; an entry that was never marked counts as 0.
  const marcas = () => [...c.objPessoa().lsttelefone, ...c.objPessoa().lstemail].map((e) => e['alterar'] ?? 0);

  it('edits one row at a time on a copy, and add rows and edits exclude one another', () => {
    c.habilitarCampos('email');
    expect([c.bAdicionandoTelefone(), c.bAdicionandoEmail()]).toEqual([false, true]);
    c.editPhones(c.objPessoa().lsttelefone[1]);
    expect(marcas()).toEqual([0, 1, 0]);
    expect(c.bAdicionandoEmail()).toBe(false);
    // Typing into the draft must not reach the list, or a cancelled edit would leave the new
    // number there.
    c.objNovoTelefone().telefone = '9';
    expect(c.objPessoa().lsttelefone[1].telefone).toBe('2');
    // The draft is copied after the row is marked, so it carries the mark too.
    expect(c.objNovoTelefone()['alterar']).toBe(1);
    c.editEmails(c.objPessoa().lstemail[0]);
    expect(marcas()).toEqual([0, 0, 1]);
    c.habilitarCampos('telefone');
    expect(marcas()).toEqual([0, 0, 0]);
    expect([c.bAdicionandoTelefone(), c.bAdicionandoEmail()]).toEqual([true, false]);
    c.resetarCampos();
    expect([c.bAdicionandoTelefone(), c.bAdicionandoEmail(), c.objNovoTelefone().telefone]).toEqual([false, false, '']);
  });

  // Type 2 is found as Residencial. Type 9 is not in the list, and the record sent has no `tipo`
  // of its own to keep, so it stays undefined.
  it.each([
    ['a known type', '2', 'Residencial'],
    ['an unknown type', '9', undefined],
  ])('a new phone of %s gets the answered number and the type description', async (_caso, codtipo, tipo) => {
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: 77 });
    c.habilitarCampos('telefone');
    await c.gravarContato('telefone', { ddd: '62', telefone: '3', codtipo });
    const novo = c.objPessoa().lsttelefone.at(-1)!;
    expect([novo['sequencia'], novo['tipo']]).toEqual([77, tipo]);
    expect(c.bAdicionandoTelefone()).toBe(false);
  });

  it.each([
    ['with a message', { mensagem: 'Telefone inválido.' }, 'Telefone inválido.'],
    ['without one', { codigo: 1 }, 'Não foi possível gravar novo telefone!'],
  ])('a refusal %s adds nothing, keeps the add row and says why', async (_caso, conteudo, mensagem) => {
    api.postAPIResultado.mockResolvedValue({ ok: false, status: 400, conteudo });
    c.habilitarCampos('telefone');
    await c.gravarContato('telefone', { ddd: '', telefone: '' });
    expect(c.objPessoa().lsttelefone).toHaveLength(2);
    expect(c.bAdicionandoTelefone()).toBe(true);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', mensagem);
  });

  it('one change at a time: taps on any save or delete while one is pending send nothing', async () => {
    // The held answer keeps the first save pending while the four other calls are made, which must
    // come back without posting.
    const resposta = adiada<unknown>();
    api.postAPIResultado.mockReturnValueOnce(resposta.promessa);
    c.habilitarCampos('telefone');
    const primeira = c.gravarContato('telefone', { ddd: '62', telefone: '3', codtipo: '1' });
    await c.gravarContato('telefone', { ddd: '62', telefone: '3', codtipo: '1' });
    await c.savePhones({ ...c.objPessoa().lsttelefone[0] });
    await c.deletarContato('telefone', c.objPessoa().lsttelefone[0]);
    await c.saveEmails({ ...c.objPessoa().lstemail[0] });
    expect(c.envio.pendente()).toBe(true);
    resposta.resolver({ ok: true, status: 200, conteudo: 77 });
    await primeira;
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    expect(c.objPessoa().lsttelefone.map((t) => t['sequencia'])).toEqual([11, 12, 77]);
    // The finished change has freed the gate, so this deletion is sent; it takes 77 away and
    // leaves 11 and 12.
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: true });
    await c.deletarContato('telefone', c.objPessoa().lsttelefone[2]);
    expect(c.objPessoa().lsttelefone).toHaveLength(2);
  });

  it('a negative answer to an e-mail deletion keeps the row', async () => {
    // The call itself succeeds, but `false` is not a positive answer. The fallback text for an
    // e-mail is the communication failure.
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: false });
    await c.deletarContato('email', c.objPessoa().lstemail[0]);
    expect(c.objPessoa().lstemail).toHaveLength(1);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Falha na comunicação com o servidor.');
  });
});
