/*
 * Drives the update channel through fakes: a Subject stands for the version events, an alert
 * controller records the offers and a window counts the reloads. Each test starts the service
 * under a child injector, so destroying that injector ends its listeners as the root's end would.
 * Offers are built in async steps, so the tests drain the microtasks before they look at the
 * alerts.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { fakeJanela } from '../../../testing/janela.fake';
import { ADIAMENTO_ATUALIZACAO_MS, AtualizacaoAppService } from './atualizacao-app.service';

const pronta = { type: 'VERSION_READY' } as VersionEvent;

describe('AtualizacaoAppService', () => {
  let visivel: boolean;

  // With `isEnabled` false the events Subject is still there, so a test can emit on it and show
  // that nobody listens.
  function acompanhar(isEnabled = true) {
    const versoes = new Subject<VersionEvent>();
    const sw = { isEnabled, versionUpdates: versoes, checkForUpdate: vi.fn(async () => true) };
    const ionic = fakeControladoresIonic();
    const { janela, provider } = fakeJanela();
    TestBed.configureTestingModule({ providers: [{ provide: SwUpdate, useValue: sw }, ...ionic.providers, provider] });
    const escopo = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    TestBed.inject(AtualizacaoAppService).acompanhar(escopo.get(DestroyRef));
    return { sw, versoes, alertas: ionic.alert, janela, encerrar: () => escopo.destroy() };
  }

  // The flag has to change before the event, because the service reads `visibilityState` inside
  // its listener.
  function voltarAoPrimeiroPlano(): void {
    visivel = true;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  beforeEach(() => {
    visivel = false;
    // The getter reads `visivel` at each call, so a test can switch visibility midway.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (visivel ? 'visible' : 'hidden'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for a new version at start and on each return to the foreground; a failed ask stays quiet', async () => {
    const { sw } = acompanhar();
    expect(sw.checkForUpdate).toHaveBeenCalledTimes(1);

    // Still hidden: the event alone is not enough, so the count stays at the one ask made at
    // start.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sw.checkForUpdate).toHaveBeenCalledTimes(1);

    sw.checkForUpdate.mockRejectedValueOnce(new Error('sem rede'));
    voltarAoPrimeiroPlano();
    await esvaziarMicrotarefas();
    expect(sw.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('offers a ready version: "Atualizar" reloads at once, "Agora não" two minutes later unless a newer offer comes first', async () => {
    vi.useFakeTimers();
    const { versoes, alertas, janela } = acompanhar();
    // Only VERSION_READY passes the service's filter; a version merely detected raises no alert.
    versoes.next({ type: 'VERSION_DETECTED' } as VersionEvent);
    await esvaziarMicrotarefas();
    expect(alertas.criados).toHaveLength(0);

    versoes.next(pronta);
    await esvaziarMicrotarefas();
    expect(alertas.ultimo?.opcoes.header).toBe('Atualização disponível');
    expect(alertas.ultimo?.opcoes.backdropDismiss).toBe(false);
    expect(alertas.ultimo?.apresentado).toBe(true);
    await alertas.ultimo!.tocar('Agora não');
    // One millisecond short of the delay (119,999 of 120,000) nothing reloads; the next one does
    // it.
    vi.advanceTimersByTime(ADIAMENTO_ATUALIZACAO_MS - 1);
    expect(janela.recargas).toBe(0);
    vi.advanceTimersByTime(1);
    expect(janela.recargas).toBe(1);

    versoes.next(pronta);
    await esvaziarMicrotarefas();
    await alertas.ultimo!.tocar('Agora não');
    // The new offer cancels the timer of the put-off one: after the full delay the count is still
    // 1, and only the tap on "Atualizar" makes it 2.
    versoes.next(pronta);
    await esvaziarMicrotarefas();
    vi.advanceTimersByTime(ADIAMENTO_ATUALIZACAO_MS);
    expect(janela.recargas).toBe(1);
    await alertas.ultimo!.tocar('Atualizar');
    expect(janela.recargas).toBe(2);
  });

  it('once the root has gone, neither a return to the foreground nor a put-off update does anything', async () => {
    vi.useFakeTimers();
    const { sw, versoes, alertas, janela, encerrar } = acompanhar();
    versoes.next(pronta);
    await esvaziarMicrotarefas();
    await alertas.ultimo!.tocar('Agora não');

    // Ends the root while the put-off timer is running: visibility listener, version subscription
    // and timer must all go.
    encerrar();
    voltarAoPrimeiroPlano();
    versoes.next(pronta);
    await esvaziarMicrotarefas();
    vi.advanceTimersByTime(ADIAMENTO_ATUALIZACAO_MS);
    expect(sw.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(alertas.criados).toHaveLength(1);
    expect(janela.recargas).toBe(0);
  });

  it('without the update channel asks and listens for nothing', async () => {
    const { sw, versoes, alertas } = acompanhar(false);
    voltarAoPrimeiroPlano();
    versoes.next(pronta);
    await esvaziarMicrotarefas();
    expect(sw.checkForUpdate).not.toHaveBeenCalled();
    expect(alertas.criados).toHaveLength(0);
  });
});
