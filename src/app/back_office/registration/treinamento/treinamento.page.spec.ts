/*
 * Checks the registration rules as plain functions, then the page class against a faked API. Most
 * page tests start through criar, which sets the API answer, creates the component and waits for
 * the loading that its constructor began; only after that do the signals hold the values to
 * assert. Each page test assigns `api` anew before its component exists.
 */
import { TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, assentar, configurarPagina } from '../../../../testing/previdencia.fakes';
import { apenasDigitos, inscricaoDoUsuario, podeGravar, teclaPermitida, toIsoDate } from './inscricao';
import { TreinamentoPage } from './treinamento.page';

/**
 * The codes are numbers, while the page test below chooses '22' as text, so the lookup has to
 * match across the two types.
 */
const TREINAMENTOS = [
  { sequencia: 21, descricao: 'Educação Financeira', periodo: 'março', horario: '19h', local: 'Sede', cargahoraria: 8, qtdmaxparticipante: 40 },
  { sequencia: 22, descricao: 'Aposentadoria', periodo: 'abril', horario: '14h', local: 'Sala 2', cargahoraria: 12, qtdmaxparticipante: 25 },
];
/**
 * The first phone has numeric parts and the second has text; only the first may reach the form,
 * turned into strings.
 */
const USUARIO = {
  cpf: '21151344605', nompessoa: 'Mariana Atlas', email: 'm@example.com', dtnascimento: '31/12/1990',
  lsttelefone: [{ ddd: 61, tel: 999990000 }, { ddd: '11', tel: '88887777' }],
};

describe('training registration rules', () => {
  // A two-digit year fails the four-digit pattern, so '31/12/90' comes back as it went in rather
  // than with a guessed century.
  it.each([
    ['31/12/1990', '1990-12-31'],
    ['1990-12-31', '1990-12-31'],
    ['31/12/90', '31/12/90'],
    ['', ''],
    [undefined, ''],
  ])('toIsoDate(%s) gives "%s"', (data, esperado) => {
    expect(toIsoDate(data)).toBe(esperado);
  });

  it('lets through digits, editing keys and shortcuts only: 9, a, 8, -, 7 leave 987', () => {
    const teclas = ['9', 'a', '8', '-', '7'];
    const aceitas = teclas.filter((key) => teclaPermitida({ key, ctrlKey: false, metaKey: false }));
    expect(aceitas.join('')).toBe('987');
    expect(['Backspace', 'Tab', 'Enter', 'Home'].every((key) => teclaPermitida({ key, ctrlKey: false, metaKey: false }))).toBe(true);
    // A bare 'v' would be refused; with Ctrl held it passes, which keeps pasting possible.
    expect(teclaPermitida({ key: 'v', ctrlKey: true, metaKey: false })).toBe(true);
    // Punctuation is removed before the cut: the 12 digits 619999900001 become 619999900. Cutting
    // to nine characters first would leave only 619999.
    expect(apenasDigitos('(61) 99999-00001', 9)).toBe('619999900');
    expect(apenasDigitos(undefined, 2)).toBe('');
  });

  it('prefills from the user and the first phone, leaving the second phone empty', () => {
    expect(inscricaoDoUsuario(USUARIO as never)).toEqual({
      cpf: '21151344605', nome: 'Mariana Atlas', email: 'm@example.com', dtnascimento: '1990-12-31',
      dddwhatsapp: '61', whatsapp: '999990000', dddtelefone: '', telefone: '',
    });
    // An empty phone list has no element 0, so both phone fields fall back to empty text instead
    // of "undefined".
    expect(inscricaoDoUsuario({ lsttelefone: [] } as never)).toMatchObject({ cpf: '', dddwhatsapp: '', whatsapp: '' });
    expect(inscricaoDoUsuario(null)).toEqual({});
  });

  it('"Gravar" needs the box and the six required fields', () => {
    const completa = { codtreinamento: '21', cpf: '1', nome: 'N', dtnascimento: '1990-12-31', email: 'e', whatsapp: '9' };
    expect(podeGravar(completa, true)).toBe(true);
    expect(podeGravar(completa, false)).toBe(false);
    // Blanks one field per round, so dropping any of the six from the rule makes a round fail.
    for (const campo of Object.keys(completa)) {
      expect(podeGravar({ ...completa, [campo]: '' }, true)).toBe(false);
    }
  });
});

describe('training registration page', () => {
  let api: ApiFalsa;

  // The defaults apply only to undefined, so passing null really means "no user". The API answer
  // has to be set before createComponent, because the constructor requests the list at once.
  async function criar(usuario: unknown = USUARIO, treinamentos: unknown = TREINAMENTOS) {
    api = apiFalsa();
    api.postAPIDados.mockResolvedValue(treinamentos);
    configurarPagina(api, usuario as Record<string, unknown> | null);
    const pagina = TestBed.createComponent(TreinamentoPage).componentInstance;
    await assentar();
    return pagina;
  }

  it('loads the trainings, shows the chosen one and keeps it after "Limpar", which empties the record', async () => {
    const pagina = await criar();
    expect(api.postAPIDados).toHaveBeenCalledWith(700, []);
    expect(pagina.objInscricao().whatsapp).toBe('999990000');
    pagina.escolherTreinamento('22' as never);
    expect(pagina.objVO0510()?.descricao).toBe('Aposentadoria');
    // Five of the required fields came from the user and the training code from the choice above,
    // so the acceptance is the last thing lacking.
    pagina.aceite.set(true);
    expect(pagina.podeGravar()).toBe(true);
    pagina.limparForm();
    expect(pagina.objInscricao()).toEqual({});
    expect(pagina.aceite()).toBe(false);
    expect(pagina.podeGravar()).toBe(false);
    // The details live in their own signal, so they outlast the record, whose training code is
    // gone.
    expect(pagina.objVO0510()?.descricao).toBe('Aposentadoria');
  });

  it('a digits field keeps at most its maximum and shows what it stored', async () => {
    const pagina = await criar();
    // A bare object is enough, as the handler only reads and writes `value`. Its 12 digits are cut
    // to the first nine, and the letter is dropped.
    const campo = { value: '12a3456789012' };
    pagina.onDigitsInput({ target: campo } as never, 'whatsapp', 9);
    expect(pagina.objInscricao().whatsapp).toBe('123456789');
    expect(campo.value).toBe('123456789');
  });

  it('"Gravar" only shows the under-development alert and sends nothing', async () => {
    const pagina = await criar();
    // Forgets the request made while the page loaded; otherwise the last assertion would find that
    // call.
    api.postAPIDados.mockClear();
    pagina.gravarInscricao();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Funcionalidade em desenvolvimento. Em breve estará disponível.');
    expect(api.postAPIDados).not.toHaveBeenCalled();
  });

  it('without a user nothing is prefilled; a failed list leaves no trainings', async () => {
    api = apiFalsa();
    // The set-up is written out here because criar makes the list request succeed. The rejection
    // must be in place before the component is created.
    api.postAPIDados.mockRejectedValue(new Error('falhou'));
    configurarPagina(api, null);
    const pagina = TestBed.createComponent(TreinamentoPage).componentInstance;
    await assentar();
    expect(pagina.objInscricao()).toEqual({});
    expect(pagina.lstEventos()).toEqual([]);
  });
});
