/*
 * Runs start-up steps against the fake device: the mark for compact terminals, its fallback when
 * the device fails, and the network log. The mark shows in a class on the shared document body and
 * the log in spied console calls, so both are put back after each test.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { InicioDispositivoService } from './inicio-dispositivo.service';

describe('InicioDispositivoService', () => {
  afterEach(() => {
    document.body.classList.remove('layout-pax');
    vi.restoreAllMocks();
  });

  it.each([
    ['a PAX terminal', { manufacturer: 'pax', model: 'X' }, true],
    ['an A920 model', { manufacturer: 'Outra', model: 'A920Pro' }, true],
    ['an A910 model', { model: 'A910' }, true],
    ['an ordinary phone', { manufacturer: 'Samsung', model: 'SM-A205' }, false],
  ])('gives %s the compact layout: %s', async (_caso, info, compacto) => {
    const { dispositivo } = configurarAmbienteCore({ plataforma: 'android' });
    // Clears both fields first, so one that the case leaves out is undefined, whatever the fake
    // held before.
    Object.assign(dispositivo.info.info, { manufacturer: undefined, model: undefined }, info);
    await TestBed.inject(InicioDispositivoService).marcarTerminalPos();
    expect(document.body.classList.contains('layout-pax')).toBe(compacto);
  });

  it('tells a PAX terminal by the browser when the device cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service upper-cases the user agent before searching it; either PAX or A920 is enough.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 7.1; PAX A920)');
    const { dispositivo } = configurarAmbienteCore({ plataforma: 'android' });
    dispositivo.info.falharInfo = true;
    await TestBed.inject(InicioDispositivoService).marcarTerminalPos();
    expect(document.body.classList.contains('layout-pax')).toBe(true);
  });

  it('logs the network at start and on each change until the root goes, also when it goes first', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispositivo } = configurarAmbienteCore();
    const servico = TestBed.inject(InicioDispositivoService);
    const escopo = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    await servico.registrarRede(escopo.get(DestroyRef));
    dispositivo.rede.mudar({ connected: false, connectionType: 'none' });
    expect(log.mock.calls).toEqual([
      ['Status inicial da rede:', 'Online'],
      ['Status da rede alterado:', 'Offline'],
    ]);

    escopo.destroy();
    const cedo = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const registro = servico.registrarRede(cedo.get(DestroyRef));
    // The root goes while `registrarRede` is still waiting, so its listener is registered
    // afterwards and `aoEncerrar` removes it at once.
    cedo.destroy();
    await registro;
    await esvaziarMicrotarefas();
    dispositivo.rede.mudar({ connected: true, connectionType: 'wifi' });
    // Two lines from the first root plus the second registration's initial state make three; a
    // listener left behind by either root would add a fourth.
    expect(log).toHaveBeenCalledTimes(3);
  });
});
