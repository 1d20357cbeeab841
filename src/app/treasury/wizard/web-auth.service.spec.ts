/*
 * Checks the device confirmation end to end, with the browser's credential calls replaced by a
 * fake and the clock fixed. Before each test the storage is emptied and a new fake and service are
 * built, so registration state passes between calls only through local storage. Tests shape the
 * fake's answers first, call the service, then compare the returned result, the options the fake
 * recorded and what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { CredencialWebService } from '../../core/device/credencial-web.service';
import { FakeCredencialWeb } from '../../../testing/identidade.fake';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { mensagemFalhaWebAuthn, WebAuthService } from './web-auth.service';

const REGISTRO = { rpName: 'Grupo ZOLT', userName: 'tesoureiro@example.com', userDisplayName: 'Tiago Tesouro' };

describe('WebAuthService', () => {
  let credenciais: FakeCredencialWeb;
  let servico: WebAuthService;

  beforeEach(() => {
    localStorage.clear();
    // The failure paths log through console.error, so it is muted to keep expected failures out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    credenciais = new FakeCredencialWeb();
    // The clock stands still at a time with milliseconds, which lets the stored registeredAt be
    // compared as an exact text.
    TestBed.configureTestingModule({
      providers: [{ provide: CredencialWebService, useValue: credenciais }, fakeRelogio(new Date('2027-01-01T12:00:00.123Z')).provider],
    });
    servico = TestBed.inject(WebAuthService);
  });

  // One flow on purpose: the later register and validate calls depend on the id stored by the
  // first.
  it('registers a platform credential with ES256 then RS256, user verification required, and remembers it', async () => {
    // These two bytes encode to "+/8=", which holds both symbols that differ in the URL-safe
    // alphabet, so the test pins standard base64 with its fill.
    credenciais.respostaCriar = async () => ({ rawId: new Uint8Array([0xfb, 0xff]).buffer }) as unknown as Credential;
    expect(await servico.register(REGISTRO)).toEqual({ success: true, message: 'Registro concluído com sucesso!' });
    const [opcoes] = credenciais.criadas;
    expect(opcoes.pubKeyCredParams).toEqual([{ alg: -7, type: 'public-key' }, { alg: -257, type: 'public-key' }]);
    expect(opcoes.authenticatorSelection).toEqual({ authenticatorAttachment: 'platform', userVerification: 'required', requireResidentKey: false });
    expect(opcoes.rp).toEqual({ name: 'Grupo ZOLT', id: 'localhost' });
    // The random values differ per call, so only their lengths are checked: 16 bytes for the user
    // id, 32 for the challenge.
    expect([opcoes.timeout, opcoes.attestation, (opcoes.user.id as Uint8Array).length, (opcoes.challenge as Uint8Array).length]).toEqual([60000, 'none', 16, 32]);
    expect(localStorage.getItem('webauthn_credential_id')).toBe('+/8=');
    expect(JSON.parse(localStorage.getItem('webauthn_user_data')!)).toEqual({
      userName: 'tesoureiro@example.com',
      userDisplayName: 'Tiago Tesouro',
      registeredAt: '2027-01-01T12:00:00.123Z',
    });

    // The stored id alone blocks a second registration, although the device is still supported.
    expect(await servico.register(REGISTRO)).toEqual({ success: false, message: 'Sistema já está configurado. Use validate() para autenticar.' });
    expect(await servico.validate()).toEqual({ success: true, message: 'Autenticação aprovada!' });
    const [pedido] = credenciais.pedidas;
    // The request must name exactly the credential stored above, decoded back to its bytes.
    expect(pedido.allowCredentials).toEqual([{ id: servico.base64ToArrayBuffer('+/8='), type: 'public-key', transports: ['internal'] }]);
    expect([pedido.userVerification, pedido.timeout, pedido.rpId]).toEqual(['required', 60000, undefined]);
  });

  it('base64 keeps its "=" fill and reads back to the same bytes', () => {
    expect(servico.arrayBufferToBase64(new Uint8Array([1]))).toBe('AQ==');
    expect([...new Uint8Array(servico.base64ToArrayBuffer('AQI='))]).toEqual([1, 2]);
  });

  it('a cancelled creation stores nothing, and the validation then asks for no prompt', async () => {
    // The message is chosen by the error's name, so the name is set on a plain Error whose own
    // text "x" must not reach the user.
    credenciais.respostaCriar = async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }));
    const r = await servico.register(REGISTRO);
    expect([r.success, r.message, !!r.error]).toEqual([false, 'Autenticação cancelada ou negada pelo usuário', true]);
    expect(localStorage.length).toBe(0);
    expect(await servico.validate()).toEqual({ success: false, message: 'Sistema não configurado. Execute register() primeiro.' });
    // Validation stops at the missing id, before the credential API is asked.
    expect(credenciais.pedidas).toEqual([]);
  });

  // Presence of the key and usable content are separate checks: the first passes for an empty
  // text, the second does not.
  it('an empty stored id counts as registered and never validates', async () => {
    localStorage.setItem('webauthn_credential_id', '');
    expect(servico.isRegistered()).toBe(true);
    expect(await servico.validate()).toEqual({ success: false, message: 'Credencial não encontrada' });
  });

  // Each row holds a function because the table is built before beforeEach has created the fake;
  // the change is applied inside the test.
  it.each([
    ['no credential API', () => (credenciais.api = false)],
    ['no platform authenticator', () => (credenciais.plataforma = false)],
    ['a failing support query', () => (credenciais.plataforma = new Error('x'))],
  ])('%s: not supported and no prompt', async (_caso, preparar) => {
    preparar();
    expect(await servico.isSupported()).toBe(false);
    expect(await servico.register(REGISTRO)).toEqual({ success: false, message: 'Dispositivo não suporta autenticação biométrica/PIN' });
    expect(credenciais.criadas).toEqual([]);
  });

  // Columns: error name, error message, text on register, text on validate. NotSupportedError has
  // a fixed text only on register, so validate shows the error's own message; an empty message
  // falls through to the generic text.
  it.each([
    ['NotAllowedError', 'msg', 'Autenticação cancelada ou negada pelo usuário', 'Autenticação negada ou cancelada'],
    ['InvalidStateError', 'msg', 'Credencial já existe no dispositivo', 'Credencial inválida'],
    ['NotSupportedError', 'própria', 'Operação não suportada pelo dispositivo', 'própria'],
    ['TypeError', 'própria', 'própria', 'própria'],
    ['TypeError', '', 'Erro desconhecido ao registrar', 'Erro desconhecido ao validar'],
  ])('a %s with message %j reads %j on register and %j on validate', (name, message, registrar, validar) => {
    expect(mensagemFalhaWebAuthn({ name, message }, 'register')).toBe(registrar);
    expect(mensagemFalhaWebAuthn({ name, message }, 'validate')).toBe(validar);
  });

  it('an assertion that comes back empty fails the validation', async () => {
    // The id has to be non-empty and decodable, or validate would end before reaching the null
    // answer.
    localStorage.setItem('webauthn_credential_id', 'AQ==');
    credenciais.respostaObter = async () => null;
    expect(await servico.validate()).toEqual({ success: false, message: 'Falha na autenticação' });
  });
});
