/*
 * Exercises the browser side of the position services against a fake `navigator`. The fake
 * geolocation answers from `resultado` at the moment of each call and records the options it
 * received, while the fake permission query reports `estadoPermissao`. Tests therefore steer the
 * outcome by changing those variables between calls, and the real properties are put back after
 * each test.
 */
import { erroDePosicao, permissaoDePosicaoNegada, WebPosicaoNavegadorService, WebPosicaoService } from './posicao.service';

describe('web position services', () => {
  let resultado: { coords?: { latitude: number; longitude: number }; erro?: { code: number; message: string } };
  let opcoesPedidas: (PositionOptions | undefined)[];
  let estadoPermissao: string;
  // Undefined when the property is not the navigator's own but inherited; `afterEach` then deletes
  // the fake, which uncovers the inherited one again.
  const geolocalizacaoOriginal = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  const permissoesOriginais = Object.getOwnPropertyDescriptor(navigator, 'permissions');

  beforeEach(() => {
    resultado = { coords: { latitude: -23.5505199, longitude: -46.6333094 } };
    opcoesPedidas = [];
    estadoPermissao = 'granted';
    // Without `configurable` the property could be neither redefined by the next `beforeEach` nor
    // deleted by `afterEach`.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback, falha: PositionErrorCallback, opcoes?: PositionOptions) => {
          opcoesPedidas.push(opcoes);
          // `erro` wins over `coords`, so a test switches to failure by setting `erro` alone.
          if (resultado.erro) falha(resultado.erro as GeolocationPositionError);
          else ok({ coords: resultado.coords } as GeolocationPosition);
        },
      },
    });
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: async () => ({ state: estadoPermissao }) } });
  });

  afterEach(() => {
    for (const [nome, original] of [['geolocation', geolocalizacaoOriginal], ['permissions', permissoesOriginais]] as const) {
      if (original) Object.defineProperty(navigator, nome, original);
      else delete (navigator as unknown as Record<string, unknown>)[nome];
    }
  });

  it('asks with high accuracy and the time-out, and gives failures the messages the time clock reads', async () => {
    const servico = new WebPosicaoService();
    expect(await servico.posicaoAtual({ altaPrecisao: true, tempoLimiteMs: 10_000 })).toEqual({ latitude: -23.5505199, longitude: -46.6333094 });
    expect(opcoesPedidas).toEqual([{ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 }]);
    // The code alone picks the message: the 'x' is dropped for all three known codes.
    expect([1, 2, 3].map((code) => erroDePosicao({ code, message: 'x' }).message)).toEqual([
      'Location permission was denied',
      'Location unavailable',
      'Timeout expired',
    ]);
    resultado.erro = { code: 3, message: 'Timeout expired' };
    await expect(servico.posicaoAtual({ altaPrecisao: true, tempoLimiteMs: 1 })).rejects.toThrow('Timeout expired');
  });

  it('reads the permission and tells "denied" from another refusal when asking', async () => {
    const servico = new WebPosicaoService();
    estadoPermissao = 'prompt';
    expect(await servico.verificarPermissao()).toBe('prompt');
    // The query still says 'prompt', but a position that arrives counts as granted.
    expect(await servico.pedirPermissao()).toBe('granted');
    resultado.erro = { code: 1, message: 'User denied Geolocation' };
    expect(await servico.pedirPermissao()).toBe('denied');
    resultado.erro = { code: 2, message: 'no fix' };
    // Code 2 is no refusal, so the answer falls back to the permission query, where the state is
    // still 'prompt'.
    expect(await servico.pedirPermissao()).toBe('prompt');
  });

  it('gives the web view\'s service with its default options; a refusal is told apart', async () => {
    const servico = new WebPosicaoNavegadorService();
    expect(servico.disponivel()).toBe(true);
    await servico.posicaoAtual();
    // No options object is passed at all, which leaves the browser's own defaults in force.
    expect(opcoesPedidas).toEqual([undefined]);
    resultado.erro = { code: 1, message: 'User denied Geolocation' };
    const erro = await servico.posicaoAtual().catch((e) => e);
    // The second error has no `code`, so it does not count as a refusal.
    expect([permissaoDePosicaoNegada(erro), permissaoDePosicaoNegada(new Error('x'))]).toEqual([true, false]);
  });
});
