/*
 * Checks the postal-code lookup, the loader around it and the stored class selection against a
 * fake HTTP backend, then the loading service alone. Storage is emptied and the services are built
 * anew before each `GlobalService` test, so the singletons carry nothing from one to the next.
 * Lookup tests subscribe first, then answer the pending request, and only then await the result;
 * awaiting before the answer would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { Endereco } from '../../shared/models';
import { AlertService } from './alert.service';
import { enderecoConsultaCep, GlobalService } from './global.service';
import { LoadingService } from './loading.service';

describe('GlobalService', () => {
  let http: HttpTestingController;
  let global: GlobalService;
  let loader: LoadingService;

  beforeEach(() => {
    localStorage.clear();
    http = configurarAmbienteCore().http;
    global = TestBed.inject(GlobalService);
    loader = TestBed.inject(LoadingService);
  });

  // Fails a test that leaves a request unanswered, which also proves that the short postal code
  // sends none.
  afterEach(() => http.verify());

  const endereco = (cep: string) => Object.assign(new Endereco(), { cep });

  // Everything but digits is dropped before counting, so "70040-0101" has nine digits and gives
  // null, while the last row keeps exactly eight and none of its path characters reach the
  // address.
  it.each([
    ['70040-010', '/cep/ws/70040010/json'],
    ['70040010', '/cep/ws/70040010/json'],
    ['7004001', null],
    ['70040-0101', null],
    ['../../x?a=12345678', '/cep/ws/12345678/json'],
  ])('postal code %s is looked up at %s', (cep, esperado) => {
    expect(enderecoConsultaCep(cep)).toBe(esperado);
  });

  it('fills the address from the answer under the loader', async () => {
    const p = firstValueFrom(global.buscarEndereco(endereco('70040-010')));
    // `firstValueFrom` subscribes at once, so the loader is already up before any answer arrives.
    expect(loader.mensagem$.value).toBe('Buscando endereço...');
    http.expectOne('/cep/ws/70040010/json').flush({ logradouro: 'SBN Quadra 1', bairro: 'Asa Norte', localidade: 'Brasília', uf: 'DF' });
    await expect(p).resolves.toMatchObject({ cep: '70040-010', logradouro: 'SBN Quadra 1', bairro: 'Asa Norte', cidade: 'Brasília', uf: 'DF' });
    expect(loader.carregando$.value).toBe(false);
  });

  it('raises the loader and asks only once subscribed', () => {
    const busca = global.buscarEndereco(endereco('70040010'));
    http.expectNone('/cep/ws/70040010/json');
    expect(loader.carregando$.value).toBe(false);
    busca.subscribe();
    expect(loader.carregando$.value).toBe(true);
    http.expectOne('/cep/ws/70040010/json').flush({});
    expect(loader.carregando$.value).toBe(false);
  });

  it('leaves the fields empty for an answer without them', async () => {
    const p = firstValueFrom(global.buscarEndereco(endereco('99999999')));
    // An unknown postal code comes as a successful answer without address fields, so it takes the
    // mapping path and raises no alert.
    http.expectOne('/cep/ws/99999999/json').flush({ erro: true });
    await expect(p).resolves.toMatchObject({ logradouro: '', bairro: '', cidade: '', uf: '' });
  });

  it('yields a short postal code unchanged without asking', async () => {
    const original = endereco('7004001');
    // `toBe` asks for the very same object, not an equal copy.
    await expect(firstValueFrom(global.buscarEndereco(original))).resolves.toBe(original);
    expect(loader.carregando$.value).toBe(false);
  });

  it('raises the lookup failure on the alert bus and yields the record unchanged', async () => {
    // Keeps the failure that the service logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alertas = TestBed.inject(AlertService);
    const p = firstValueFrom(global.buscarEndereco(endereco('70040010')));
    http.expectOne('/cep/ws/70040010/json').flush(null, { status: 500, statusText: 'x' });
    // The promise resolves although the request failed: the service turns the error into the
    // record it was given.
    await expect(p).resolves.toMatchObject({ cep: '70040010', uf: '' });
    expect(alertas.bAlertaAberto$.value).toBe(true);
    expect(alertas.opcoesAlerta$.value).toEqual({
      titulo: 'Erro!',
      mensagem: { html: false, conteudo: 'Não foi possível localizar o endereço com o cep informado.' },
    });
    expect(loader.carregando$.value).toBe(false);
  });

  it('withLoader stops the loader also when the task fails', async () => {
    await expect(global.withLoader('Gravando...', async () => 5)).resolves.toBe(5);
    const falha = global.withLoader('Gravando...', () => Promise.reject(new Error('x')));
    // The loader is raised synchronously, before the task's rejection is handled, so it can be
    // seen here without waiting.
    expect(loader.carregando$.value).toBe(true);
    await expect(falha).rejects.toThrow('x');
    expect(loader.carregando$.value).toBe(false);
  });

  it('keeps the selected class across a restart', () => {
    global.updateTurmaSelecionada({ codturma: '7' });
    // Discards the service instance but not localStorage, so the new instance has to read the
    // class back while it is being built.
    TestBed.resetTestingModule();
    configurarAmbienteCore();
    expect(TestBed.inject(GlobalService).turmaSelecionada$.value).toEqual({ codturma: '7' });
  });
});

describe('LoadingService', () => {
  it('changes only the text while already loading and clears it on stop', () => {
    const loader = new LoadingService();
    const estados: boolean[] = [];
    // A subscriber gets the current value at once, hence the leading false; the second start and
    // the second stop add no entry to the list.
    loader.carregando$.subscribe((c) => estados.push(c));
    loader.mostrarLoader('A');
    loader.mostrarLoader('B');
    expect(loader.mensagem$.value).toBe('B');
    loader.pararLoader();
    loader.pararLoader();
    expect(estados).toEqual([false, true, false]);
    expect(loader.mensagem$.value).toBe('');
  });
});
