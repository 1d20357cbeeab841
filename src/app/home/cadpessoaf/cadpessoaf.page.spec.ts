/*
 * Drives CadPessoaFPage through its public methods and form controls, with the backend, postal
 * code lookup, login, alerts, camera and platform replaced by fakes and the template by an empty
 * one. `montar` builds the page and its fakes; `abrir` also enters the page and lets the load
 * finish. A test that must change the first answer calls `montar` and enters the page itself.
 * Results are read from the form, from the record built for a save and from the calls the fakes
 * received. The last block tests `operacaoDeGravacao` alone, without a page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { CameraService } from '../../core/device/camera.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { GlobalService } from '../../core/services/global.service';
import { LoginService } from '../../core/services/login.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { SelectService } from '../../core/services/select.service';
import { Endereco } from '../../shared/models';
import { FakeCameraService } from '../../../testing/camera.fake';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { FakeDeviceInfoService } from '../../../testing/device-info.fake';
import { FakeOverlayController } from '../../../testing/ionic-controllers.fake';
import { CadPessoaFPage } from './cadpessoaf.page';
import { operacaoDeGravacao } from './operacao-gravacao';
import { VO0858 } from './pessoa.model';

/**
 * Digits only, while `registro` carries the same CPF punctuated: a saved record equal to this
 * value shows that the punctuation was stripped.
 */
const CPF_USUARIO = '52998224725';

/**
 * Builds a new object at each call, so no test sees another's changes. The details matter: the
 * blank birth date stays editable and gives the saving tests a field to change, both addresses
 * claim to be the correspondence one ('S' and 's'), and there is a stored `assinatura` but no
 * `rubrica`.
 */
function registro(): VO0858 {
  return {
    codpessoa: 77,
    cpf: '529.982.247-25',
    nompessoa: 'Ana Demonstração',
    sexo: 'F',
    dtnascimento: '',
    assinatura: 'iVBORstored',
    lstendereco: [
      { sequencia: 1, codtipo: '1', cep: '70040010', logradouro: 'SBN', numero: '1', nombairro: 'Asa Norte', nomcidade: 'Brasília', uf: 'DF', endcorrespondencia: 'S' },
      { sequencia: 2, codtipo: '2', cep: '01001000', logradouro: 'Praça da Sé', numero: '2', nombairro: 'Sé', nomcidade: 'São Paulo', uf: 'SP', endcorrespondencia: 's' },
    ],
    lsttelefone: [{ sequencia: 5, codtipo: '1', ddd: '61', telefone: '999887766' }],
    lstemail: [{ sequencia: 9, codtipo: '1', email: 'ana@example.com' }],
  };
}

class ApiFake {
  /**
   * Only operation 824, the load of a person, gets the record. `cadastro` is read when the call
   * comes, so a test may replace it after `montar` and before the load; `resultado` works the same
   * way for saves.
   */
  postAPIDados = vi.fn(async (coddao: number, _p: unknown[]): Promise<any> => (coddao === 824 ? this.cadastro : null));
  postAPIResultado = vi.fn(async (_c: number, _p: unknown[], _r?: unknown) => this.resultado);
  showAlert = vi.fn(async (_h: string, _m: string) => undefined);
  showToast = vi.fn(async (_m: string) => undefined);
  /**
   * Knows two CPFs instead of calculating check digits. The second is accepted only as bare
   * digits, so '390.533.447-05' passes only because the page strips it before asking.
   */
  validateCPF = vi.fn((cpf: string) => cpf.replace(/\D/g, '') === CPF_USUARIO || cpf === '39053344705');
  /**
   * An optional two-digit area code, then either 9 digits beginning with 9 or 8 digits:
   * '1133334444' passes, '11899887766' does not.
   */
  validatePhone = vi.fn((t: string) => /^(\d{2})?(9\d{8}|\d{8})$/.test(t));
  cadastro: VO0858 | null = registro();
  resultado: { ok: boolean; status: number; conteudo: any } = { ok: true, status: 200, conteudo: 'Cadastro atualizado.' };
  /**
   * Each alert as "header: message", in the order shown, so that one comparison checks texts,
   * count and order.
   */
  alertas = () => this.showAlert.mock.calls.map(([h, m]) => `${h}: ${m}`);
}

function montar(query: Record<string, string> = { editar: 'true' }, plataforma: 'web' | 'android' = 'web') {
  const api = new ApiFake();
  const camera = new FakeCameraService();
  // One open answer per postal code looked up. Nothing is emitted until the test calls `next`,
  // which lets it deliver answers late or out of order.
  const ceps = new Map<string, Subject<Endereco>>();
  const global = {
    buscarEndereco: vi.fn((e: Endereco) => {
      const s = new Subject<Endereco>();
      ceps.set(e.cep, s);
      return s;
    }),
  };
  const alertas = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: GlobalService, useValue: global },
      { provide: SelectService, useValue: { carregarLista: async () => [{ codigo_interno: '1', descricao: 'Celular' }, { codigo_interno: '2', descricao: 'Comercial' }] } },
      { provide: LoginService, useValue: { getUsuarioAtual: () => ({ cpf: CPF_USUARIO }) } },
      { provide: AlertController, useValue: alertas },
      { provide: CameraService, useValue: camera },
      { provide: DeviceInfoService, useValue: new FakeDeviceInfoService(plataforma) },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // Without a template there is no canvas and no file input, so no signature surface is created:
  // the signature tests see only the form fields change.
  TestBed.overrideTemplate(CadPessoaFPage, '');
  const fixture = TestBed.createComponent(CadPessoaFPage);
  // Runs ngOnInit, which starts the photo watcher and requests the type lists. The person is
  // loaded only from ionViewWillEnter.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, api, global, ceps, alertas, camera };
}

/**
 * Passing undefined keeps the defaults of `montar` (editar=true on the web), whereas an empty
 * query leaves `editar` out and the page stays on the search card.
 */
async function abrir(query?: Record<string, string>, plataforma?: 'web' | 'android') {
  const m = montar(query, plataforma);
  m.page.ionViewWillEnter();
  // ionViewWillEnter returns no promise for the load it starts, so the pending promise work is
  // drained before the test looks at the page.
  await esvaziarMicrotarefas(20);
  return m;
}

// The page reads its stored configuration at each save, and the first test writes a user there;
// neither may reach the next test.
afterEach(() => localStorage.clear());

describe('CadPessoaFPage opening and loading', () => {
  it('opens the logged-in user’s own record, never a CPF left in storage by someone else', async () => {
    // Another CPF than the login's, so the argument of the load tells which of the two sources was
    // used.
    localStorage.setItem('usuarioLogado', JSON.stringify({ cpf: '39053344705' }));
    const { page, api } = await abrir();
    expect(api.postAPIDados).toHaveBeenCalledWith(824, [CPF_USUARIO]);
    expect(page.consultaPessoa()).toBe(false);
    expect(page.form.controls.cpf.disabled).toBe(true);
  });

  it('locks personal data on file, leaves a blank birth date editable and keeps one correspondence address', async () => {
    const { page, global } = await abrir();
    const f = page.form.controls;
    expect([f.nome.disabled, f.sexo.disabled, f.dtnascimento.disabled]).toEqual([true, true, false]);
    // Both rows came marked; the first keeps the mark and the second is turned to 'N'.
    expect(page.enderecos.getRawValue().map((e) => e.endcorrespondencia)).toEqual(['S', 'N']);
    // values are in before the watchers: no lookup, nothing to save
    expect(global.buscarEndereco).not.toHaveBeenCalled();
    page.form.controls.dtnascimento.setValue('01/02/1990');
    // Equality with the whole record also proves that the loaded rows, name and signature match
    // the base: any difference the load itself made would appear here as an extra field.
    expect(page.montarPayloadCompleto()).toEqual({ codpessoa: 77, cpf: CPF_USUARIO, dtnascimento: '01/02/1990' });
  });

  it('keeps the CPF asked for when the answer leaves it out, and saves with it', async () => {
    const m = montar();
    m.api.cadastro = { ...registro(), cpf: undefined };
    m.page.ionViewWillEnter();
    await esvaziarMicrotarefas(20);
    // `setCpf` fills the field before the request, and an answer without a CPF must not blank it,
    // since the save takes the CPF from the form.
    expect(m.page.form.controls.cpf.value).toBe('529.982.247-25');
    m.page.form.controls.dtnascimento.setValue('01/02/1990');
    expect(m.page.montarPayloadCompleto().cpf).toBe(CPF_USUARIO);
  });

  it.each([
    ['a refusal', () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Cadastro em <b>revisão</b>.' })), 'Atenção: Cadastro em <b>revisão</b>.'],
    ['a failure', () => Promise.reject(new HttpErrorResponse({ status: 0 })), 'Atenção: Não foi possível realizar a consulta.'],
    ['an empty answer', async () => null, 'Atenção: Não foi possível realizar a consulta.'],
  ])('never takes %s of the record for a person not on file: the search card comes back with the CPF', async (_caso, resposta, alerta) => {
    const m = montar();
    // The type lists come from the fake SelectService, so the load is the first call to reach this
    // mock and takes the one-time answer.
    m.api.postAPIDados.mockImplementationOnce(resposta);
    m.page.ionViewWillEnter();
    await esvaziarMicrotarefas(20);
    expect(m.api.alertas()).toEqual([alerta]);
    // An open form with no record would be saved as a new person, so the form must be closed and
    // `cadpessoa1` null.
    expect([m.page.consultaPessoa(), m.page.abrirCadastro(), m.page.cadpessoa1]).toEqual([true, false, null]);
    expect(m.page.form.controls.cpf.enabled).toBe(true);
    expect(m.page.form.controls.cpf.value).toBe('529.982.247-25');
  });

  it('shows the search card and tests the CPF typed there', async () => {
    const { page, api } = await abrir({});
    expect(page.consultaPessoa()).toBe(true);
    page.form.controls.cpf.setValue('123.456.789-00');
    await page.buscarCadastro();
    // The CPF is tested before the request, so an invalid one costs no call to the backend.
    expect(api.postAPIDados).not.toHaveBeenCalledWith(824, expect.anything());
    expect(api.alertas()).toEqual(['Atenção: CPF inválido.']);
  });
});

describe('CadPessoaFPage address and phone rules', () => {
  it('fills a new address only while the row still holds the looked-up postal code', async () => {
    const { page, ceps } = await abrir();
    // The record brings two addresses, at 0 and 1, so the added row is at 2.
    page.addEndereco();
    const nova = page.enderecos.at(2);
    nova.controls.cep.setValue('30130-010');
    expect(nova.controls.cep.value).toBe('30130010');
    nova.controls.cep.setValue('20040002');
    // the first answer comes late, after the user typed another code
    ceps.get('30130010')!.next(Object.assign(new Endereco(), { cep: '30130010', logradouro: 'Praça Sete', bairro: 'Centro', cidade: 'BH', uf: 'MG' }));
    // The row now holds 20040002, so the answer for 30130010 must leave the street blank; the next
    // answer matches the row and fills it.
    expect(nova.controls.logradouro.value).toBe('');
    ceps.get('20040002')!.next(Object.assign(new Endereco(), { cep: '20040002', logradouro: 'Rua da Assembleia', bairro: 'Centro', cidade: 'Rio', uf: 'RJ' }));
    expect(nova.getRawValue()).toMatchObject({ logradouro: 'Rua da Assembleia', cidade: 'Rio', uf: 'RJ' });
  });

  it.each<[string, string, string | null, string[]]>([
    ['a CEP another row has', '01001-000', 'cepDuplicado', ['Atenção: CEP duplicado.']],
    ['a CEP without a street', '99999999', 'cepInvalido', ['Atenção: O CEP informado não é válido']],
  ])('refuses %s', async (_, cep, erro, alertas) => {
    const { page, api, ceps } = await abrir();
    page.addEndereco();
    const nova = page.enderecos.at(2);
    nova.controls.cep.setValue(cep);
    // Only the second case looks up 99999999. For the duplicate, 01001-000 against the stored
    // 01001000, there is no such entry and the optional call does nothing.
    ceps.get('99999999')?.next(Object.assign(new Endereco(), { cep: '99999999', logradouro: '' }));
    expect(nova.controls.cep.hasError(erro!)).toBe(true);
    expect(api.alertas()).toEqual(alertas);
  });

  it.each<[string, string, string | null, string[], string[]]>([
    ['a listed code in lower case', 'sp', null, [], []],
    ['two letters that are no state', 'xx', 'ufInvalida', ['Atenção: A sigla "XX" não é uma UF válida.'], []],
    ['a digit typed', 's1p', null, [], ['O campo UF aceita apenas letras.']],
  ])('judges the state code: %s', async (_, uf, erro, alertas, avisos) => {
    const { page, api } = await abrir();
    page.addEndereco();
    const c = page.enderecos.at(2).controls.uf;
    c.setValue(uf);
    // The control itself is rewritten: 's1p' loses its digit and becomes 'SP', which is valid, so
    // that case ends with a notice and no error.
    expect(c.value).toBe(uf.replace(/\d/g, '').toUpperCase());
    expect(erro ? c.hasError(erro) : c.valid).toBe(true);
    expect(api.alertas()).toEqual(alertas);
    expect(api.showToast.mock.calls.map(([m]) => m)).toEqual(avisos);
  });

  it.each<[string, string, string, string | null, string[]]>([
    ['the same number with another area code', '11', '99988-7766', 'duplicado', ['Atenção: Telefone duplicado']],
    ['9 digits not beginning with 9', '11', '899887766', 'formatoInvalido', []],
    ['a valid landline', '11', '33334444', null, []],
  ])('judges a new phone: %s', async (_, ddd, numero, erro, alertas) => {
    const { page, api } = await abrir();
    page.registrarNovo();
    // Row 0 is the stored phone, 61 999887766. Typing 99988-7766 with area code 11 still counts as
    // a duplicate, because the area code and the hyphen do not set numbers apart.
    const g = page.telefones.at(1);
    g.controls.ddd.setValue(ddd);
    g.controls.telefone.setValue(numero);
    expect(erro ? g.controls.telefone.hasError(erro) : g.controls.telefone.valid).toBe(true);
    expect(api.alertas()).toEqual(alertas);
  });
});

describe('CadPessoaFPage saving', () => {
  it('sends one save however often "Salvar" is tapped while it is pending', async () => {
    const { page, api } = await abrir();
    let responder!: (v: any) => void;
    // Holds the answer back until `responder` is called, which keeps the first save pending during
    // the other two taps.
    api.postAPIResultado.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    page.form.controls.dtnascimento.setValue('01/02/1990');
    const primeira = page.salvar();
    await page.salvar();
    await page.salvar();
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    responder({ ok: true, status: 200, conteudo: 'ok' });
    await primeira;
    // The guard must be released once the save and its reload are over, or no further save could
    // start.
    expect(page.salvando()).toBe(false);
  });

  it('keeps the changes after a refusal so that the next save sends them again', async () => {
    const { page, api } = await abrir();
    // Stays in force for both saves. A refusal leaves the base untouched, so the birth date still
    // differs from it and is sent the second time too.
    api.resultado = { ok: false, status: 400, conteudo: { mensagem: 'Data inválida no cadastro.' } };
    page.form.controls.dtnascimento.setValue('01/02/1990');
    await page.salvar();
    expect(api.alertas()).toContain('Atenção: Data inválida no cadastro.');
    await page.salvar();
    expect(api.postAPIResultado.mock.calls.map((c) => (c[2] as VO0858).dtnascimento)).toEqual(['01/02/1990', '01/02/1990']);
  });

  it('checks a new person’s CPF before saving and sends no person code', async () => {
    const { page, api } = await abrir({});
    // A record with only a message means the person is not on file: the form opens without a
    // person code, which makes the save a new registration and has the CPF tested again.
    api.cadastro = { mensagem: 'Pessoa não encontrada.' };
    page.form.controls.cpf.setValue('390.533.447-05');
    await page.buscarCadastro();
    expect(page.form.controls.cpf.enabled).toBe(true);
    page.form.patchValue({ nome: 'Nova Pessoa', sexo: 'M', dtnascimento: '03/03/2000', cpf: '111.111.111-12' });
    await page.salvar();
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(api.alertas()).toContain('Atenção: CPF inválido.');

    page.form.controls.cpf.setValue('390.533.447-05');
    await page.salvar();
    // The third argument is the record sent. It has no `codpessoa`, and empty lists and signatures
    // are left out.
    expect(api.postAPIResultado.mock.calls[0][2]).toEqual({
      cpf: '39053344705',
      nompessoa: 'Nova Pessoa',
      sexo: 'M',
      dtnascimento: '03/03/2000',
    });
  });

  it('sends a cleared stored signature as empty text and nothing for an untouched one', async () => {
    const { page } = await abrir();
    page.form.controls.dtnascimento.setValue('01/02/1990');
    page.limpar('assinatura');
    page.limpar('rubrica');
    const r = page.montarPayloadCompleto();
    expect(r.assinatura).toBe('');
    // `rubrica` was cleared too, but its base was already empty, so nothing differs and the key
    // itself must be absent: an empty text would be sent as a deletion.
    expect('rubrica' in r).toBe(false);
  });

  it('sends a picture taken with the phone camera, shown with its own type', async () => {
    const { page, camera } = await abrir(undefined, 'android');
    camera.foto = { base64: 'iVBORnova', formato: 'png' };
    page.form.controls.dtnascimento.setValue('01/02/1990');
    await page.abrirCamera();
    expect(camera.ultimasOpcoes).toEqual({ origem: 'camera', qualidade: 80 });
    // The preview takes its type from the picture's format, while the record below gets the bare
    // base64 without the data URL prefix.
    expect(page.fotoPreview()).toBe('data:image/png;base64,iVBORnova');
    expect(page.montarPayloadCompleto().fotob64).toBe('iVBORnova');
  });

  it.each([
    ['a text', 'Cadastro <b>atualizado</b>.', 'Atenção: Cadastro <b>atualizado</b>.'],
    ['a record', { mensagem: 'Gravado' }, 'Atenção: Gravado'],
    ['a record without a message', { codpessoa: 77 }, 'Atenção: Cadastro gravado com sucesso.'],
  ])('an accepted save answered with %s shows its message, never the record', async (_caso, conteudo, alerta) => {
    const { page, api } = await abrir();
    api.resultado = { ok: true, status: 200, conteudo };
    page.form.controls.dtnascimento.setValue('01/02/1990');
    await page.salvar();
    // The save's own message is raised before the reload starts, so it is the first alert.
    expect(api.alertas()[0]).toBe(alerta);
  });

  it('after an accepted save whose reload fails, nothing saved is sent again and the new rows are locked', async () => {
    const { page, api } = await abrir();
    page.registrarNovo();
    const novo = page.telefones.at(1);
    novo.patchValue({ tipo: '1', ddd: '61', telefone: '988776655' });
    page.telefones.at(0).controls.excluir.setValue('S');
    page.form.controls.dtnascimento.setValue('01/02/1990');
    // Set after `abrir` has loaded the page, so it is the reload following the save that fails.
    api.postAPIDados.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    await page.salvar();
    // The new row goes without a `sequencia`; the deleted one is reduced to its number and the
    // mark.
    expect((api.postAPIResultado.mock.calls[0][2] as VO0858).lsttelefone).toEqual([
      { codtipo: '1', ddd: '61', telefone: '988776655', nomcontato: '' },
      { sequencia: 5, excluir: 'S' },
    ]);
    expect(api.alertas()).toEqual(['Atenção: Cadastro atualizado.', 'Atenção: Os dados foram gravados, mas não foi possível carregar o cadastro novamente.']);
    expect(page.abrirCadastro()).toBe(true);
    // Two rows less the deleted one leave the new phone at index 0. It is locked because its
    // number is still unknown, and sending it again would create it twice.
    expect(page.telefones.length).toBe(1);
    expect(page.telefones.at(0).disabled).toBe(true);

    await page.salvar();
    // Still the one call from before: the form as saved has become the base, even though the
    // reload failed.
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    expect(api.showToast).toHaveBeenCalledWith('Nenhuma alteração para salvar.');
  });

  it('asks nothing twice: a second tap while the fields alert comes up is ignored', async () => {
    const { page, alertas } = await abrir();
    // The empty address makes the form invalid, so saving ends in the alert that lists the fields.
    // The second tap comes while that alert is still being created.
    page.addEndereco();
    const primeira = page.salvar();
    await page.salvar();
    await primeira;
    expect(alertas.criados).toHaveLength(1);
  });

  it('stops with the notice when nothing changed', async () => {
    const { page, api } = await abrir();
    page.form.controls.dtnascimento.setValue('01/02/1990');
    // Makes the current form the base, so the birth date just typed no longer counts as a change
    // and the record holds only code and CPF.
    page.atualizarSnapshotsLocais();
    await page.salvar();
    expect(api.showToast).toHaveBeenCalledWith('Nenhuma alteração para salvar.');
    expect(api.postAPIResultado).not.toHaveBeenCalled();
  });
});

describe('operacaoDeGravacao', () => {
  // The code in the stored configuration picks the operation: 'W10' and 'W105' give 825, while
  // 'W1', 'G10' and no configuration at all give 158.
  it.each<[string | null, number]>([
    ['{"codcopia":"W10"}', 825],
    ['{"codcopia":"W105"}', 825],
    ['{"codcopia":"G10"}', 158],
    ['{"codcopia":"W1"}', 158],
    [null, 158],
  ])('stored configuration %s saves through %i', (config, op) => expect(operacaoDeGravacao(config)).toBe(op));
});
