/*
 * Checks how the working context, five values kept as a semicolon-separated string, is parsed,
 * saved and watched. The first suite drives `ApiService` against a fake HTTP backend: a save posts
 * the values, and the test then flushes an answer and compares `localStorage`, the `parametros$`
 * stream and the returned promise. Its order matters, since the promise settles only after the
 * flush. The second suite needs no backend: it updates `ParamsService` directly and counts how
 * often a page's callback runs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { ParametrosSistema } from '../../shared/models';
import { ApiService } from './api.service';
import { LoginService } from './login.service';
import { aoAlterarParametros, ParamsService } from './params.service';

const V4 = '/zozidi/service/V4';

/**
 * Fills the values not given from the class defaults, so `contexto({})` is the empty context.
 */
const contexto = (valores: Partial<ParametrosSistema>): ParametrosSistema => ({ ...new ParametrosSistema(), ...valores });

describe('working context', () => {
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    localStorage.clear();
    http = configurarAmbienteCore().http;
    api = TestBed.inject(ApiService);
  });

  // Fails a test that leaves a request it did not expect, so an extra call to the server cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // The fourth position is skipped: in '1;2025;7;;9' the 9 is `codcondomino`, and `codAluno` comes
  // out empty. In 'a;b;c;d;e;f;g' the surplus f and g are dropped. '0' and 'null' become empty for
  // the year, yet stay as text in `codTurma` and `codAluno`.
  it.each([
    ['1;2025;7;;9', { codEmpresa: '1', anoLetivo: '2025', codTurma: '7', codAluno: '', codcondomino: '9' }],
    [' 1 ; 0 ;0;null;x', { codEmpresa: '1', anoLetivo: '', codTurma: '0', codAluno: 'null', codcondomino: 'x' }],
    ['3;null', { codEmpresa: '3', anoLetivo: '', codTurma: '', codAluno: '', codcondomino: '' }],
    ['a;b;c;d;e;f;g', { codEmpresa: 'a', anoLetivo: 'b', codTurma: 'c', codAluno: 'd', codcondomino: 'e' }],
    ['', contexto({})],
    [undefined, contexto({})],
  ])('parses %j', (texto, esperado) => {
    expect({ ...api.parseParamSistema(texto) }).toEqual(esperado);
  });

  describe('salvarParametrosSistema', () => {
    const novo = contexto({ codEmpresa: '2', anoLetivo: '2025', codTurma: '7', codcondomino: '' });

    beforeEach(() => {
      localStorage.setItem('usuario', JSON.stringify({ cpf: '1', paramsistema: '1;;;;', token: 'velho' }));
      localStorage.setItem('paramsSistema', 'legado');
    });

    it('sends the five values and, once accepted, stores the token and the context', async () => {
      const emitidos: ParametrosSistema[] = [];
      api.parametros$.subscribe((p) => emitidos.push(p));
      // The undefined `codAluno` travels as null, while the empty `codcondomino` stays ''. Both
      // end up empty in the stored '2;2025;7;;'.
      const p = api.salvarParametrosSistema({ ...novo, codAluno: undefined as any });
      const req = http.expectOne(V4);
      expect(req.request.body).toEqual({ coddao: 4, parametros: ['W1', '2', '2025', '7', null, ''] });
      // Before the answer comes, the old `paramsSistema` entry is already gone but the user record
      // is untouched: the new context is written only on acceptance.
      expect(localStorage.getItem('paramsSistema')).toBeNull();
      expect(JSON.parse(localStorage.getItem('usuario')!).paramsistema).toBe('1;;;;');
      req.flush({ conteudo: 'token-contexto' });

      await expect(p).resolves.toBe(true);
      expect(localStorage.getItem('jwt')).toBe('token-contexto');
      const guardado = JSON.parse(localStorage.getItem('usuario')!);
      expect(guardado).toMatchObject({ paramsistema: '2;2025;7;;', token: 'token-contexto' });
      expect(emitidos.at(-1)).toMatchObject({ codEmpresa: '2', codTurma: '7' });
    });

    // A refusal resolves the promise with an error object instead of rejecting it. That object is
    // truthy, so callers must compare the result with `true` to recognise success.
    it.each([
      ['an empty answer', () => http.expectOne(V4).flush({ conteudo: '' }), false],
      [
        'an HTTP 400 refusal, which it hands back with its message',
        () => http.expectOne(V4).flush({ conteudo: { mensagem: 'não' } }, { status: 400, statusText: 'x' }),
        expect.objectContaining({ name: 'RecusaOperacao', message: 'não' }),
      ],
    ])('keeps the stored user, token and stream after %s', async (_caso, responder, esperado) => {
      localStorage.setItem('jwt', 'antes');
      const emitidos: unknown[] = [];
      api.parametros$.subscribe((p) => emitidos.push(p));
      const p = api.salvarParametrosSistema(novo);
      responder();
      await expect(p).resolves.toEqual(esperado);
      expect(JSON.parse(localStorage.getItem('usuario')!).paramsistema).toBe('1;;;;');
      expect(localStorage.getItem('jwt')).toBe('antes');
      // The single emission is the one received on subscribing; a failed save adds none.
      expect(emitidos).toHaveLength(1);
    });

    it('passes a failure on and keeps the stored user', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = api.salvarParametrosSistema(novo);
      // Unlike the 400 above, a 500 rejects the promise.
      http.expectOne(V4).flush(null, { status: 500, statusText: 'x' });
      await expect(p).rejects.toMatchObject({ status: 500 });
      expect(JSON.parse(localStorage.getItem('usuario')!).paramsistema).toBe('1;;;;');
    });

    // A save rewrites the stored user but not the one `LoginService` holds, so the two can differ
    // afterwards.
    it('leaves the session user in memory with the login context', async () => {
      const login = TestBed.inject(LoginService);
      login.authSubject$.next({ usuario: { paramsistema: '1;;;;' } as any, config: {} });
      const p = api.salvarParametrosSistema(novo);
      http.expectOne(V4).flush({ conteudo: 'tk' });
      await p;
      expect(login.getUsuarioAtual()?.paramsistema).toBe('1;;;;');
    });
  });
});

describe('aoAlterarParametros', () => {
  @Component({ selector: 'app-pagina-contexto', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class PaginaContextoComponent {
    chamadas = 0;
    constructor() {
      aoAlterarParametros(() => this.chamadas++);
    }
  }

  it('runs once after creation and again only when one of the five values changes', async () => {
    const params = TestBed.inject(ParamsService);
    const fixture = TestBed.createComponent(PaginaContextoComponent);
    await fixture.whenStable();
    expect(fixture.componentInstance.chamadas).toBe(1);

    // A new record with equal values does not count as a change: the comparison is by value, not
    // by reference.
    params.atualizar(contexto({}));
    await fixture.whenStable();
    expect(fixture.componentInstance.chamadas).toBe(1);

    params.atualizar(contexto({ codcondomino: '5' }));
    await fixture.whenStable();
    expect(fixture.componentInstance.chamadas).toBe(2);

    // Two updates before the page settles give one run, so the count goes from 2 to 3, not 4.
    params.atualizar(contexto({ codEmpresa: '1', codcondomino: '5' }));
    params.atualizar(contexto({ codEmpresa: '2', codcondomino: '5' }));
    await fixture.whenStable();
    expect(fixture.componentInstance.chamadas).toBe(3);

    fixture.destroy();
    params.atualizar(contexto({ codEmpresa: '3' }));
    // Flushes pending effects after the page is destroyed, proving that its callback went with it.
    TestBed.tick();
    expect(fixture.componentInstance.chamadas).toBe(3);
  });

  it('atualizar stores a copy of the record', () => {
    const params = TestBed.inject(ParamsService);
    const registro = contexto({ codEmpresa: '9' });
    params.atualizar(registro);
    // Changing the caller's record afterwards must not leak into the service, which still answers
    // '9'.
    registro.codEmpresa = '10';
    expect(params.codEmpresa()).toBe('9');
  });
});
