/*
 * Fixes the rules of the reimbursement form: which codes open the free-text fields, what a save
 * sends and how each shape of answer is read. The functions take plain values and return plain
 * results, so the cases need neither Angular's test bed nor mocks.
 */
import { conteudoGravacao, desfechoGravacao, MSG_GRAVADO, novoReembolso, outroMotivo, outroTipoAtendimento } from './reembolso';

describe('reimbursement request rules', () => {
  // The motive is compared as a number, so '009' and '9.0' both match, while '19' does not match
  // merely for containing a 9. The letter 'O' converts to NaN and never equals 9.
  it.each([
    ['9', true], ['09', true], ['009', true], [9, true], ['9.0', true],
    ['19', false], ['90', false], ['', false], [null, false], ['O', false],
  ])('the motive %j shows "Descrição Outros": %s', (codigo, mostra) => {
    expect(outroMotivo(codigo)).toBe(mostra);
  });

  it('shows "Descrição de Outros" only for the type "O"', () => {
    expect(outroTipoAtendimento('O')).toBe(true);
    expect(outroTipoAtendimento('o')).toBe(false);
    expect(outroTipoAtendimento('1')).toBe(false);
  });

  it('sends an untouched form as the attachments alone, and copies what it sends', () => {
    const anexos = [{ base64: 'AA==', filename: 'a.pdf', filesize: 1, filetype: 'application/pdf', dthcriacao: null }];
    expect(conteudoGravacao(novoReembolso(), [])).toEqual({ lstanexo: [] });
    const conteudo = conteudoGravacao({ ...novoReembolso(), titular: 'N', coddependente: 2 }, anexos);
    expect(conteudo).toEqual({ titular: 'N', coddependente: 2, lstanexo: anexos });
    // Equal content alone would also pass if the caller's own array were sent; this proves that a
    // new one is made.
    expect(conteudo.lstanexo).not.toBe(anexos);
  });

  // Success of the request is not enough: codstatus 200 keeps the form, while 201 is accepted. A
  // record without codstatus, such as { numero: 77 }, converts to NaN and is accepted too.
  it.each([
    ['empty text', true, '', { tipo: 'aceito', mensagem: MSG_GRAVADO }],
    ['null', true, null, { tipo: 'aceito', mensagem: MSG_GRAVADO }],
    ['text', true, 'Protocolo 123 registrado.', { tipo: 'aceito', mensagem: 'Protocolo 123 registrado.' }],
    ['record with codstatus 200', true, { codstatus: 200, mensagem: 'Nota já apresentada.' }, { tipo: 'mantido', mensagem: 'Nota já apresentada.' }],
    ['other record', true, { numero: 77 }, { tipo: 'aceito', mensagem: MSG_GRAVADO }],
    ['other record with a message', true, { codstatus: 201, mensagem: 'Recebido.' }, { tipo: 'aceito', mensagem: 'Recebido.' }],
    ['refusal', false, { mensagem: 'Conta bancária inválida.' }, { tipo: 'mantido', mensagem: 'Conta bancária inválida.' }],
    ['refusal without message', false, null, { tipo: 'mantido', mensagem: 'Não foi possível gravar a solicitação.' }],
  ])('reads a %s answer', (_caso, ok, resposta, desfecho) => {
    expect(desfechoGravacao(ok, resposta)).toEqual(desfecho);
  });
});
