import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeRelogioService, fakeRelogio } from '../../../testing/relogio.fake';
import { MSG_FALHA_TOKEN, RegistroToken, TokenService } from './token.service';

const URL = environment.planoSaudeToken.url;
const AGORA = new Date(2027, 0, 1, 10, 0, 0).getTime();

describe('TokenService', () => {
  let http: HttpTestingController;
  let relogio: FakeRelogioService;

  function guardar(registro: Partial<RegistroToken>): void {
    localStorage.setItem('auth_token', JSON.stringify(registro));
  }

  function criar(): TokenService {
    const fake = fakeRelogio(new Date(AGORA));
    relogio = fake.relogio;
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), fake.provider] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(TokenService);
  }

  const completo = (issuedAt: number, expiresIn = 3600): RegistroToken => ({
    accessToken: 'guardado',
    tokenType: 'bearer',
    scope: 'psaude',
    expiresIn,
    issuedAt,
  });

  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  it('uses a stored record whose end lies more than 30 s ahead without any request', async () => {
    guardar(completo(AGORA - 3600_000 + 31_000));
    const servico = criar();
    expect(servico.hasValidToken()).toBe(true);
    await expect(firstValueFrom(servico.getValidToken())).resolves.toBe('guardado');
    http.expectNone(URL);
  });

  it.each([
    ['29 s before its end', completo(AGORA - 3600_000 + 29_000)],
    ['without tokenType', { ...completo(AGORA), tokenType: '' }],
    ['without scope', { ...completo(AGORA), scope: undefined }],
    ['that does not parse', null],
  ])('replaces a stored record %s with a new request', async (_caso, registro) => {
    if (registro) guardar(registro as RegistroToken);
    else localStorage.setItem('auth_token', '{quebrado');
    const servico = criar();
    expect(localStorage.getItem('auth_token')).toBeNull();
    expect(servico.isRefreshing).toBe(true);
    http.expectOne(URL).flush({ access_token: 'novo', token_type: 'bearer', scope: 'psaude', expires_in: 600 });
    await expect(firstValueFrom(servico.getValidToken())).resolves.toBe('novo');
    expect(JSON.parse(localStorage.getItem('auth_token')!)).toEqual({
      accessToken: 'novo', tokenType: 'bearer', scope: 'psaude', expiresIn: 600, issuedAt: AGORA,
    });
  });

  it('posts the client-credentials form with no other header and shares it among callers', async () => {
    const servico = criar();
    const a = firstValueFrom(servico.getValidToken());
    const b = firstValueFrom(servico.getValidToken());
    const pedido = http.expectOne(URL);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.headers.keys()).toEqual(['Content-Type']);
    expect(pedido.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const { clientId, clientSecret } = environment.planoSaudeToken;
    expect(pedido.request.body).toBe(
      `grant_type=client_credentials&client_id=${encodeURIComponent(clientId)}&client_secret=${encodeURIComponent(clientSecret)}&scope=psaude`,
    );
    pedido.flush({ access_token: 'unico', expires_in: 3600 });
    await expect(Promise.all([a, b])).resolves.toEqual(['unico', 'unico']);
    expect(servico.isRefreshing).toBe(false);
  });

  it.each([
    [{ access_token: 't' }, { tokenType: 'bearer', scope: 'psaude', expiresIn: 3600 }],
    [{ access_token: 't', expires_in: 0 }, { tokenType: 'bearer', scope: 'psaude', expiresIn: 3600 }],
    [{ access_token: 't', token_type: 'mac', scope: 'outro', expires_in: 60 }, { tokenType: 'mac', scope: 'outro', expiresIn: 60 }],
  ])('stores the answer %j with its defaults', async (resposta, esperado) => {
    const servico = criar();
    http.expectOne(URL).flush(resposta);
    await firstValueFrom(servico.getValidToken());
    expect(servico.getCurrentToken()).toEqual({ accessToken: 't', issuedAt: AGORA, ...esperado });
  });

  it('asks again once the held token runs into its last 30 s', async () => {
    const servico = criar();
    http.expectOne(URL).flush({ access_token: 'primeiro', expires_in: 100 });
    await expect(firstValueFrom(servico.getValidToken())).resolves.toBe('primeiro');
    relogio.definir(new Date(AGORA + 70_000));
    const segundo = firstValueFrom(servico.getValidToken());
    http.expectOne(URL).flush({ access_token: 'segundo' });
    await expect(segundo).resolves.toBe('segundo');
  });

  it('rejects every waiting caller on a failure and leaves no auth_token', async () => {
    const servico = criar();
    const a = firstValueFrom(servico.getValidToken());
    const b = firstValueFrom(servico.getValidToken());
    http.expectOne(URL).flush({ erro: 'invalid_client' }, { status: 401, statusText: 'Unauthorized' });
    await expect(a).rejects.toThrow(MSG_FALHA_TOKEN);
    await expect(b).rejects.toThrow(MSG_FALHA_TOKEN);
    expect(localStorage.getItem('auth_token')).toBeNull();
    expect(servico.getCurrentToken()).toBeNull();
    expect(servico.isRefreshing).toBe(false);
  });

  it('forceRefreshToken drops the held token and asks for a new one', async () => {
    guardar(completo(AGORA));
    const servico = criar();
    const novo = firstValueFrom(servico.forceRefreshToken());
    expect(localStorage.getItem('auth_token')).toBeNull();
    http.expectOne(URL).flush({ access_token: 'forcado' });
    await expect(novo).resolves.toBe('forcado');
  });
});
