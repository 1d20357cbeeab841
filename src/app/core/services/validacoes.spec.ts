/*
 * Pins down, through ApiService, how typed documents, dates, e-mails, phones and money are checked
 * and formatted, how chosen files become attachments, and what alerts, confirmations and toasts
 * show. Before each test the environment is set up again and the service injected from it; a test
 * then reads the returned value, or the options of the alerts and toasts recorded in `amb.ionic`.
 * A validator returns its boolean at once while its alert is created later, so `alertas()` lets
 * pending microtasks finish before reading the record. Refusing a value and alerting about it are
 * separate outcomes, and several tables fix both.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { ApiService } from './api.service';

describe('validation, formatting and attachment helpers', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  beforeEach(() => {
    // The environment has to be configured before the inject below, because TestBed accepts no
    // further configuration once a service has been created. Tests that expect `[]` also count on
    // a record with no alert from an earlier test.
    amb = configurarAmbienteCore();
    api = TestBed.inject(ApiService);
  });

  async function alertas(): Promise<unknown[]> {
    await esvaziarMicrotarefas();
    return amb.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]);
  }

  // A well-formed CPF with a wrong check digit (…724 instead of …725) is refused silently; a wrong
  // length or eleven equal digits also alerts. Equal digits need a rule of their own: 11111111111
  // satisfies the check-digit sums, 54 and 65 both leaving 10 modulo 11, which gives 1.
  it.each([
    ['529.982.247-25', true, false],
    ['52998224725', true, false],
    ['52998224724', false, false],
    ['11111111111', false, true],
    ['5299822472', false, true],
  ])('validateCPF(%s) is %s, alert %s', async (cpf, valido, alerta) => {
    expect(api.validateCPF(cpf)).toBe(valido);
    expect(await alertas()).toEqual(alerta ? [['Aviso', 'CPF inválido.']] : []);
  });

  // For 11222333000181 the first weighted sum is 102, remainder 3, digit 8; the second is 120,
  // remainder 10, digit 1. Fourteen zeros would pass that arithmetic, so they stand for the
  // equal-digits rule.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11222333000182', false],
    ['00000000000000', false],
    ['1122233300018', false],
  ])('validateCNPJ(%s) is %s, never alerting', async (cnpj, valido) => {
    expect(api.validateCNPJ(cnpj)).toBe(valido);
    expect(await alertas()).toEqual([]);
  });

  // The number of digits picks the type, so a CPF with a wrong check digit is still reported as
  // 'CPF', but without `valueFormatted`. Null takes the same path as a text of the wrong length.
  it.each([
    ['529.982.247-25', { validate: true, type: 'CPF', valueFormatted: '529.982.247-25' }],
    ['52998224724', { validate: false, type: 'CPF' }],
    ['11222333000181', { validate: true, type: 'CNPJ', valueFormatted: '11.222.333/0001-81' }],
    ['123', { validate: false, type: 'Invalido' }],
    [null, { validate: false, type: 'Invalido' }],
  ])('validarCPFCNPJ(%s)', (valor, esperado) => {
    expect(api.validarCPFCNPJ(valor)).toEqual(esperado);
  });

  // A separator appears only once a digit follows it, so "529" gets no trailing dot while the
  // person is typing. Digits beyond the eleventh are cut.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['5299822', '529.982.2'],
    ['5299822472', '529.982.247-2'],
    ['529.982.247-25999', '529.982.247-25'],
  ])('formatCPF(%s) = %s', (entrada, saida) => {
    expect(api.formatCPF(entrada)).toBe(saida);
  });

  // Twelve digits end without the hyphen, which comes with the thirteenth; the fifteenth digit of
  // the last case is dropped.
  it.each([
    ['11', '11'],
    ['112', '11.2'],
    ['112223', '11.222.3'],
    ['112223330001', '11.222.333/0001'],
    ['1122233300018', '11.222.333/0001-8'],
    ['112223330001819', '11.222.333/0001-81'],
  ])('formatarCNPJ(%s) = %s', (entrada, saida) => {
    expect(api.formatarCNPJ(entrada)).toBe(saida);
  });

  // The last day depends on month and year: February has 29 days in 2024 and 28 in 2023, April has
  // 30. "12/2025" is accepted as month and year, and an ISO date matches neither accepted shape.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2025', false],
    ['01/01/1899', false],
    ['31/12/2099', true],
    ['12/2025', true],
    ['13/2025', false],
    ['2025-01-01', false],
  ])('validateDate(%s) is %s without an alert', async (data, valido) => {
    expect(api.validateDate(data)).toBe(valido);
    expect(await alertas()).toEqual([]);
  });

  it('validateDate alerts for an empty date', async () => {
    expect(api.validateDate('')).toBe(false);
    expect(await alertas()).toEqual([['Aviso', 'Data inválida.']]);
  });

  // The address is not trimmed before the check, so a leading blank fails; callers must trim
  // first. A one-letter ending and an accented letter fail too.
  it.each([
    ['ana.demo+x@example.com.br', true],
    [' ana@example.com', false],
    ['ana@example.c', false],
    ['josé@example.com', false],
    ['   ', false],
    [null, false],
  ])('validateEmail(%j) is %s', (email, valido) => {
    expect(api.validateEmail(email)).toBe(valido);
  });

  // Nine digits must begin with 9, with or without an area code: 61 + 833334444 is refused, while
  // 61 + 33334444 passes as an eight-digit number.
  it.each([
    ['(61) 99999-0001', true],
    ['999990001', true],
    ['33334444', true],
    ['6133334444', true],
    ['833334444', false],
    ['61833334444', false],
    ['1234567', false],
  ])('validatePhone(%s) is %s', (telefone, valido) => {
    expect(api.validatePhone(telefone)).toBe(valido);
  });

  it('validatePhone alerts for an empty number', async () => {
    expect(api.validatePhone('')).toBe(false);
    expect(await alertas()).toEqual([['Aviso', 'Telefone inválido.']]);
  });

  it.each([
    [1234.5, 'R$\u00a01.234,50'],
    ['12.5', 'R$\u00a012,50'],
    ['1.234,56', 'R$\u00a01.234,56'],
    ['0,1', 'R$\u00a00,10'],
    ['7abc', 'R$\u00a07,00'],
    ['abc', 'R$\u00a00,00'],
    [null, 'R$\u00a00,00'],
    [undefined, 'R$\u00a00,00'],
  ])('formatCurrency(%j) = %s', (valor, texto) => {
    expect(api.formatCurrency(valor as any)).toBe(texto);
  });

  it.each([
    ['', ''],
    [null, ''],
    ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,AAA'],
    ['AAA', 'data:image/png;base64,AAA'],
  ])('base64ToImg(%j) = %s', (entrada, saida) => {
    expect(api.base64ToImg(entrada)).toBe(saida);
  });

  describe('attachments', () => {
    it('turns the chosen files into attachments in their order', async () => {
      const arquivos = [new File(['abc'], 'a.txt', { type: 'text/plain' }), new File(['%PDF'], 'b.pdf', { type: 'application/pdf' })];
      const anexos = await api.handleFileInput({ target: { files: arquivos } });
      expect(anexos.map((a) => [a.filename, a.filesize, a.filetype, a.base64])).toEqual([
        ['a.txt', 3, 'text/plain', btoa('abc')],
        ['b.pdf', 4, 'application/pdf', btoa('%PDF')],
      ]);
      // Only the shape is checked, that of `toISOString()`, since the moment itself changes with
      // every run.
      expect(anexos[0].dthcriacao).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    });

    // Each event sits in an array of its own because `it.each` spreads a row into arguments.
    it.each([[{ target: { files: [] } }], [{ target: {} }], [null]])('gives no attachment for %j', async (evento) => {
      await expect(api.handleFileInput(evento)).resolves.toEqual([]);
    });

    // The first read fails and the second would succeed, yet the result is empty: one unreadable
    // file discards the whole selection, not just itself.
    it('gives no attachment when a file cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(api, 'convertFileToBase64').mockRejectedValueOnce(new Error('x')).mockResolvedValue('b');
      await expect(api.handleFileInput({ target: { files: [new File(['a'], 'a'), new File(['b'], 'b')] } })).resolves.toEqual([]);
    });
  });

  describe('alerts, confirmations and toasts', () => {
    it('showAlert resolves once shown, with one OK button; only simple formatting stays markup', async () => {
      // The image holds no text and so leaves nothing, while the script goes together with the
      // text inside it.
      await api.showAlert('Aviso', '<b>Salvo</b><img src=x onerror="alert(1)"><script>x()</script>');
      const alerta = amb.ionic.alert.ultimo!;
      expect(alerta.apresentado).toBe(true);
      expect(alerta.opcoes.buttons).toEqual(['OK']);
      expect(alerta.opcoes.message).toBe('<b>Salvo</b>');
    });

    it("showAlert shows plain text as text and a record by the backend's message in it, never as data", async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await api.showAlert('Erro', 'Falha & 3 < 4 "de novo"');
      expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('Falha &amp; 3 &lt; 4 &quot;de novo&quot;');
      await api.showAlert('Erro', { mensagem: 'Recusado.' });
      expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('Recusado.');
      // A record with no message text gives an empty message rather than its JSON.
      await api.showAlert('Erro', { conteudo: { codigo: 1 } });
      expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('');
    });

    it.each([
      ['Sim', true],
      ['Não', false],
    ])('confirm closed by "%s" gives %s', async (botao, esperado) => {
      // The promise is not awaited here because it settles only when the alert closes; awaiting it
      // before the tap would hang the test. Draining the microtasks lets the alert come into being
      // first.
      const resposta = api.confirm('Excluir', 'Confirma?');
      await esvaziarMicrotarefas();
      const alerta = amb.ionic.alert.ultimo!;
      expect(alerta.opcoes).toMatchObject({ backdropDismiss: false, cssClass: 'confirm-alert' });
      await alerta.tocar(botao);
      await expect(resposta).resolves.toBe(esperado);
    });

    it('confirm closed by the back action gives false, with the given texts', async () => {
      const resposta = api.confirm('Sair', 'Deseja sair?', { okText: 'Sair', cancelText: 'Ficar' });
      await esvaziarMicrotarefas();
      const alerta = amb.ionic.alert.ultimo!;
      expect(alerta.opcoes.buttons.map((b: any) => b.text)).toEqual(['Ficar', 'Sair']);
      // No button was pressed, so the dismissal carries no data and a role other than that of a
      // confirmation; it must count as a refusal.
      await alerta.dismiss(undefined, 'backdrop');
      await expect(resposta).resolves.toBe(false);
    });

    it('showToast shows the message at the bottom', async () => {
      await api.showToast('Gravado!', 'success');
      expect(amb.ionic.toast.ultimo!.opcoes).toEqual({ message: 'Gravado!', color: 'success', duration: 2000, position: 'bottom' });
    });

    it('showToast shows its message as plain text, never as markup', async () => {
      await api.showToast('Nome <img src=x onerror=alert(1)> & "sobrenome"');
      // Two blanks remain because the image stood between them. The ampersand and the quotes come
      // out as typed, not as entities, since a toast shows text and would display the entities
      // literally.
      expect(amb.ionic.toast.ultimo!.opcoes.message).toBe('Nome  & "sobrenome"');
    });
  });
});
