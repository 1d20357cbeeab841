/*
 * Exercises the sample backend over HTTP, mostly through Playwright's request client and in a few
 * tests through a page. Most API calls go through one helper that posts an operation code with
 * positional parameters, and a second helper logs in with operation 16 and hands back the token
 * that later calls send. The middle groups also use the backend fixture to queue answers and to
 * read or clear the recorded requests. The last group starts its own server on a temporary fixture
 * folder, so its tests pass that server's address as base, while the others use relative
 * addresses.
 */
import { Md5 } from 'ts-md5';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { APIRequestContext } from '@playwright/test';
import { criarBackend, type BackendIniciado } from '../sample-backend/src/server.ts';
import { environment } from '../src/environments/environment.test.ts';
import { expect, test, usuarioDemo } from './fixtures';

const V4 = '/zozidi/service/V4';
/**
 * Read while the file loads, because the login table below builds its tests from these values
 * before any test runs.
 */
const demo = usuarioDemo('demo');

/**
 * Without a token no Authorization header is sent at all, which the 401 checks depend on. The
 * order of parametros matters: the first entry is the installation code, such as 'W1'.
 */
function operacao(request: APIRequestContext, coddao: number, parametros: unknown[], token?: string, base = '') {
  return request.post(`${base}${V4}`, {
    data: { coddao, parametros },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/**
 * The password travels as its MD5 hash and the token comes back in a response header, not in the
 * body. The scheme word is cut off because operacao puts it in front again.
 */
async function entrarNaApi(request: APIRequestContext, base = ''): Promise<string> {
  const r = await operacao(request, 16, ['W1', demo.login, Md5.hashStr(demo.senha), ''], undefined, base);
  return (r.headers()['authorization'] ?? '').replace('Bearer ', '');
}

test.describe('sample backend: operations', () => {
  // These tests may run at the same time in different workers, so each logs in for itself and none
  // may build on what another left.
  test.describe.configure({ mode: 'parallel' });

  test.describe('login (operation 16)', () => {
    // The mask pattern touches just the eleven leading digits and keeps what follows:
    // 12345678901@x becomes 123.456.789-01@x. The cases are fixed tuples through "as const", so
    // aceito stays a boolean.
    for (const [caso, login, senha, aceito] of [
      ['login and password', demo.login, demo.senha, true],
      ['login in capitals with spaces', `  ${demo.login.toUpperCase()} `, demo.senha, true],
      ['CPF with its mask', demo.login.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'), demo.senha, true],
      ['same CPF, other domain', demo.login.replace(/@.*/, '@outra'), demo.senha, false],
      ['wrong password', demo.login, `${demo.senha}x`, false],
      ['unknown login', '00000000000@demo', demo.senha, false],
    ] as const) {
      test(caso, async ({ request }) => {
        const r = await operacao(request, 16, ['W1', login, Md5.hashStr(senha), '']);
        // A refused login also answers 200. What tells the two apart is the token header and the
        // 401 carried inside the body.
        expect(r.status()).toBe(200);
        const corpo = await r.json();
        if (aceito) {
          expect(r.headers()['authorization']).toMatch(/^Bearer \S{20,}$/);
          expect(corpo.conteudo.nompessoa).toBe(demo.resposta['nompessoa']);
        } else {
          expect(r.headers()['authorization']).toBeUndefined();
          expect(corpo.conteudo).toEqual({ codstatus: 401, conteudo: { mensagem: 'Usuário ou senha inválidos.' } });
        }
      });
    }
  });

  test('a token is needed unless the installation code is the number 8; operation 4 renews it', async ({
    request,
  }) => {
    expect((await operacao(request, 4, ['W1', '1', '', '', '', ''])).status()).toBe(401);
    expect((await operacao(request, 4, ['W1', '1', '', '', '', ''], 'unknown-token')).status()).toBe(401);
    // The text '8' is refused while the number 8 on the next line passes, so the JSON type of the
    // installation code counts, not just its digits.
    expect((await operacao(request, 4, ['8', '1', '', '', '', ''])).status()).toBe(401);
    expect((await operacao(request, 4, [8, '1', '', '', '', ''])).status()).toBe(200);

    const token = await entrarNaApi(request);
    const salvo = await operacao(request, 4, ['W1', '1', '2026', '', '', ''], token);
    expect(salvo.status()).toBe(200);
    // The renewed token is the plain conteudo of the answer, unlike the login, which sends it in a
    // header. The last call shows that it is accepted.
    const novo = (await salvo.json()).conteudo as string;
    expect(novo).not.toBe(token);
    expect((await operacao(request, 4, ['W1', '1', '', '', '', ''], novo)).status()).toBe(200);
  });

  test('bad input gets 400 or 404 with a JSON message and the server keeps answering', async ({ request }) => {
    const malformado = await request.post(V4, { headers: { 'Content-Type': 'application/json' }, data: '{"coddao": 16,' });
    expect(malformado.status()).toBe(400);
    expect(await malformado.json()).toHaveProperty('mensagem');

    // Neither this request nor the one before it carries a token, yet both get 400 and not 401, so
    // bad input is reported ahead of a missing token.
    const semLista = await request.post(V4, { data: { coddao: 'abc' } });
    expect(semLista.status()).toBe(400);

    // Logs in first so that a token refusal cannot hide the 404 for the operation code.
    const desconhecida = await operacao(request, 987654, ['W1'], await entrarNaApi(request));
    expect(desconhecida.status()).toBe(404);
    expect((await desconhecida.json()).mensagem).toContain('987654');

    expect((await request.get('/__health')).ok()).toBe(true);
  });

  test('documents: a real PDF for known services, an empty body otherwise', async ({ request }) => {
    const token = await entrarNaApi(request);
    const comToken = { headers: { Authorization: `Bearer ${token}` } };

    const pdf = await request.get('/zozidi/service/V3/489/W1_355_012026/abc123', comToken);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    const bytes = await pdf.body();
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Decoding as latin1 maps each byte to one character, so plain text can be searched for inside
    // binary content.
    expect(bytes.toString('latin1')).toContain('Servico 489');
    expect(bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);

    expect((await request.get('/zozidi/service/V3/489/W1_355/abc')).status()).toBe(401);
    // In an address the code is text anyway, so a leading 8 opens the document without a token,
    // although operation 4 refuses the text '8' in a JSON body.
    expect((await request.get('/zozidi/service/V3/489/8_355/abc')).status()).toBe(200);
    const desconhecido = await request.get('/zozidi/service/V3/1234/W1_1/abc', comToken);
    // An unknown service is not an error status: callers get 200 with zero bytes and have to look
    // at the length.
    expect(desconhecido.status()).toBe(200);
    expect((await desconhecido.body()).length).toBe(0);
  });

  test('postal codes: a fixture, a miss and a malformed code', async ({ request }) => {
    expect((await (await request.get('/cep/ws/70040010/json')).json()).localidade).toBe('Brasília');
    // Eight digits without a fixture answer an error object, while the seven digits below are
    // refused with 400.
    expect(await (await request.get('/cep/ws/99999999/json')).json()).toEqual({ erro: true });
    expect((await request.get('/cep/ws/7004001/json')).status()).toBe(400);
  });
});

test.describe('sample backend: outside addresses of the test settings', () => {
  const { urlNotaFiscal, assembleia, urlLoja, appId, planoSaudeToken } = environment;

  test('the invoice link opens a PDF without a token', async ({ request }) => {
    // The next request appends V3/ directly, so the setting has to end with the slash. The 8 that
    // starts the document segment is what makes a token unnecessary.
    expect(urlNotaFiscal.endsWith('/zozidi/service/')).toBe(true);
    const r = await request.get(`${urlNotaFiscal}V3/489/8_400_NF123_012026/abc`);
    expect([r.status(), r.headers()['content-type']]).toEqual([200, 'application/pdf']);
    expect((await r.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('the meeting join address and the store page answer small pages; the token endpoint a token', async ({
    request,
    backend,
  }) => {
    for (const [endereco, texto] of [
      [`${assembleia.urlReuniao}/j/${assembleia.codigoReuniao}?pwd=${assembleia.pwdReuniao}`, assembleia.codigoReuniao],
      [`${urlLoja}/store/apps/details?id=${encodeURIComponent(appId)}`, appId],
    ]) {
      const r = await request.get(endereco);
      expect([r.status(), r.headers()['content-type']], endereco).toEqual([200, 'text/html; charset=utf-8']);
      const html = await r.text();
      expect(html, endereco).toContain(texto);
      // The server answers deep routes with the app's index.html and status 200, so a good status
      // alone would not prove that the small page was served.
      expect(html, endereco).not.toContain('<app-root');
    }
    // The filter leaves out the meeting code and the query and still finds the request, so a
    // partial address is enough.
    expect((await backend.requests({ path: `${assembleia.urlReuniao}/j/` })).length).toBe(1);
    const token = await request.post(planoSaudeToken.url);
    expect(await token.json()).toMatchObject({ token_type: 'Bearer', scope: 'psaude' });
  });
});

test.describe('sample backend: test mode', () => {
  test('records this test\'s requests only and answers queued one-off answers once', async ({ request, backend }) => {
    const token = await entrarNaApi(request);
    // With body the given JSON is the whole answer. With conteudo, as in the next line, it is
    // wrapped: status 400 comes back as codstatus 400 beside that conteudo.
    await backend.queue({ coddao: 4, status: 409, body: { codstatus: 409 } });
    await backend.queue({ coddao: 4, status: 400, conteudo: { mensagem: 'Recusado.' } });

    // Queued answers are used up in the order they were queued, 409 and then 400, and the third
    // call gets the normal 200.
    const primeira = await operacao(request, 4, ['W1', '1', '', '', '', ''], token);
    expect([primeira.status(), await primeira.json()]).toEqual([409, { codstatus: 409 }]);
    const segunda = await operacao(request, 4, ['W1', '1', '', '', '', ''], token);
    expect([segunda.status(), await segunda.json()]).toEqual([400, { codstatus: 400, conteudo: { mensagem: 'Recusado.' } }]);
    expect((await operacao(request, 4, ['W1', '1', '', '', '', ''], token)).status()).toBe(200);

    // Asking for operation 4 leaves the login of this test out. Queued answers are recorded too,
    // with the status that was really sent.
    const gravadas = await backend.requests(4);
    expect(gravadas.map((r) => r.status)).toEqual([409, 400, 200]);
    expect(gravadas[0].parametros).toEqual(['W1', '1', '', '', '', '']);
    expect(gravadas[0].headers['authorization']).toBe(`Bearer ${token}`);

    await backend.reset();
    expect(await backend.requests()).toEqual([]);
  });

  test('a queued network failure drops the connection', async ({ request, backend }) => {
    await backend.queue({ coddao: 16, networkError: true });
    await expect(operacao(request, 16, ['W1', demo.login, 'x', ''])).rejects.toThrow();
    // The queued failure is spent after one call. The wrong password still gives 200, because a
    // refused login is reported in the body.
    expect((await operacao(request, 16, ['W1', demo.login, 'x', ''])).status()).toBe(200);
  });
});

test.describe('sample backend: the built app', () => {
  test('index.html and routes come compressed and uncached; missing files are 404', async ({ request, backend }) => {
    for (const caminho of ['/', '/index.html', '/auth/login', '/home/deep/route']) {
      // Naming one encoding fixes which one the server has to pick. Playwright unpacks the body,
      // so the text can be checked below although it came compressed.
      const r = await request.get(caminho, { headers: { 'Accept-Encoding': 'br' } });
      expect(r.status(), caminho).toBe(200);
      expect(r.headers()['content-type'], caminho).toContain('text/html');
      expect(r.headers()['cache-control'], caminho).toBe('no-cache');
      expect(r.headers()['content-encoding'], caminho).toBe('br');
      expect(await r.text(), caminho).toContain('<app-root');
    }
    // This is the manifest of Angular's service worker; it has to be revalidated, or a new build
    // could go unnoticed.
    expect((await request.get('/ngsw.json')).headers()['cache-control']).toBe('no-cache');
    expect((await request.get('/manifest.webmanifest')).headers()['content-type']).toContain('application/manifest+json');
    // A missing script must not fall back to index.html as a route does, or the browser would
    // receive HTML where it expects JavaScript.
    expect((await request.get('/missing-chunk-ABCDEFGH.js')).status()).toBe(404);
    const gzip = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzip.headers()['content-encoding']).toBe('gzip');
    expect(await backend.requests(), 'files of the app are not recorded').toEqual([]);
  });

  test("the app comes with its Content-Security-Policy, whose hashes are the build's inline scripts", async ({ request }) => {
    const r = await request.get('/auth/login');
    const politica = r.headers()['content-security-policy'] ?? '';
    // Splits the header into a map from directive name to its sources: "object-src 'none'" becomes
    // the key object-src with the list ['none'], quotes kept.
    const diretivas = new Map(politica.split(';').map((d) => d.trim().split(/\s+/)).map(([nome, ...fontes]) => [nome, fontes]));
    expect(diretivas.get('object-src')).toEqual(["'none'"]);
    expect(diretivas.get('frame-ancestors')).toEqual(["'none'"]);
    expect(diretivas.get('base-uri')).toEqual(["'self'"]);
    const scripts = diretivas.get('script-src') ?? [];
    expect(scripts[0]).toBe("'self'");
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    // Needed before the next check, since every() is true for an empty list.
    expect(scripts.slice(1).length).toBeGreaterThan(0);
    expect(scripts.slice(1).every((h) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(h))).toBe(true);
    const html = await r.text();
    // A script hash does not by itself permit handler attributes such as onclick, so the page must
    // not contain one.
    expect(html).not.toMatch(/<[^>]+\son[a-z]+=/i);
    expect(html).toMatch(/<meta http-equiv="Content-Security-Policy"/);
  });

  test('the policy comes with what runs as a document or a worker, not with what a page loads', async ({ request }) => {
    const pagina = await request.get('/auth/login');
    const politica = pagina.headers()['content-security-policy'];
    expect(politica).toBeTruthy();
    // A worker is governed by the policy on its own script response, so that file has to carry the
    // header as well.
    expect((await request.get('/ngsw-worker.js')).headers()['content-security-policy']).toBe(politica);
    // The bundle name contains a part that varies between builds, so it is read from the page. The
    // check below stops a failed match from becoming a request for /undefined.
    const principal = /main-[\w-]+\.js/.exec(await pagina.text())?.[0];
    expect(principal).toBeTruthy();
    const script = await request.get(`/${principal}`);
    expect(script.ok()).toBe(true);
    expect(script.headers()['content-security-policy']).toBeUndefined();
  });

  test('a violation of the policy on a page is seen by the browser tests', async ({ page, violacoesCsp, consoleErrors }) => {
    // The browser also logs the blocked handler as a console error, so the message is allowed
    // before it is provoked.
    consoleErrors.allow(/inline event handler violates the following Content Security Policy/);
    await page.goto('/auth/login');
    await page.evaluate(() => {
      // Uses a handler attribute because script elements inserted as HTML text would not run in
      // any case and so would prove nothing.
      document.body.insertAdjacentHTML('beforeend', '<button id="manipulador-inline" onclick="void 0">x</button>');
      document.getElementById('manipulador-inline')?.click();
    });
    // Reports arrive some time after the click, hence the polling. It also ensures that the loop
    // below has something to check.
    await expect.poll(() => violacoesCsp.length).toBeGreaterThan(0);
    // once per policy in force: the header's and the build's own
    for (const v of violacoesCsp) expect(v).toMatch(/^\/auth\/login: script-src-attr blocked inline/);
    // seen and checked here: the test itself must not fail for it
    violacoesCsp.length = 0;
  });
});

test.describe('sample backend: fixture files', () => {
  let pasta: string;
  let servidor: BackendIniciado;
  const usuarios = fileURLToPath(new URL('../sample-backend/fixtures/users', import.meta.url));

  // The whole folder is written before the server starts, so the tests do not depend on when the
  // server reads its files.
  test.beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'zolt-fixtures-'));
    mkdirSync(join(pasta, 'ops'));
    // The demo user has to exist here too, because entrarNaApi logs in with it on this server.
    cpSync(usuarios, join(pasta, 'users'), { recursive: true });
    // Keys become file names, and the number before the first dot is the operation, so 700.json
    // and 700.extra.json both serve 700. Inside parametros the keys are positions counted from
    // zero: { '1': 'A' } matches ['W1', 'A'].
    const arquivos: Record<string, unknown> = {
      '700.json': {
        conteudo: 'padrao',
        casos: [
          { parametros: { '1': 'A' }, conteudo: 'caso A' },
          { parametros: { '1': 10, '2': null }, conteudo: 'dez e nulo' },
          { parametros: { '1': 'U' }, usuario: 'tulmer', conteudo: 'so tulmer' },
          { parametros: { '1': 'recusa' }, status: 400, conteudo: { mensagem: 'Não pode.' } },
        ],
      },
      '700.extra.json': {
        casos: [
          { parametros: { '1': 'B' }, conteudo: 'caso B de outro arquivo' },
          { parametros: { '1': 'A' }, conteudo: 'A de novo, tão específico quanto o primeiro' },
          { parametros: { '1': 'A', '2': 'mais' }, conteudo: 'A e mais, de outro arquivo' },
          { parametros: { '1': 'U' }, usuario: 'demo', conteudo: 'U do demo' },
        ],
      },
      '824.json': { conteudo: { mensagem: 'Pessoa não encontrada.' } },
      '824.area.json': {
        casos: [
          {
            parametros: { '1': '52998224725' },
            conteudo: { codpessoa: 7, cpf: '529.982.247-25', nompessoa: 'Do Arquivo', sexo: 'M', lsttelefone: [{ sequencia: 1, numero: '61999990000' }] },
          },
        ],
      },
      '701.json': { publico: true, conteudo: 'publico' },
      '702.json': '{ not json',
    };
    // A string is written as it stands, which is how 702.json reaches the disk as broken JSON;
    // other values are serialised.
    for (const [nome, dado] of Object.entries(arquivos)) {
      writeFileSync(join(pasta, 'ops', nome), typeof dado === 'string' ? dado : JSON.stringify(dado));
    }
    // Handlers of this server: one of its own, and the login and person store as they are.
    mkdirSync(join(pasta, 'handlers'));
    // The temporary folder lies outside the project, so it needs its own package.json for Node to
    // load the handlers as ES modules.
    writeFileSync(join(pasta, 'package.json'), '{ "type": "module" }');
    writeFileSync(join(pasta, 'handlers', '703.ts'), 'export const publico = true;\nexport default (ctx: { tipoToken: unknown }) => ctx.tipoToken;\n');
    for (const op of [16, 824, 825]) {
      // An absolute file URL is needed because a relative path would be resolved from the
      // temporary folder.
      const real = new URL(`../sample-backend/src/handlers/${op}.ts`, import.meta.url).href;
      writeFileSync(join(pasta, 'handlers', `${op}.ts`), `export { default } from '${real}';\n`);
    }
    // Port 0 lets the system choose a free port, so the tests read the address from servidor.url.
    servidor = await criarBackend({
      porta: 0,
      pastaFixtures: pasta,
      pastaHandlers: join(pasta, 'handlers'),
      dist: null,
      verboso: false,
    }).iniciar();
  });

  test.afterAll(async () => {
    // The hook also runs when beforeAll failed, and servidor may then never have been assigned.
    await servidor?.fechar();
    rmSync(pasta, { recursive: true, force: true });
  });

  test('cases match by parameter position, user and file; status and publico apply', async ({ request }) => {
    const base = servidor.url;
    const token = await entrarNaApi(request, base);
    // Leaving t out, or passing undefined, selects the demo token through the default, so null is
    // the way to ask for a call without one.
    const conteudo = async (parametros: unknown[], t: string | null = token, coddao = 700) => {
      const r = await operacao(request, coddao, parametros, t ?? undefined, base);
      return [r.status(), (await r.json()).conteudo];
    };
    // Two cases fit equally well, one in each file of operation 700; the expected text settles
    // that the one in 700.json wins.
    expect(await conteudo(['W1', 'A'])).toEqual([200, 'caso A']);
    expect(await conteudo(['W1', 'A', 'anything after'])).toEqual([200, 'caso A']);
    // This case names two positions and so beats those that name just position 1.
    expect(await conteudo(['W1', 'A', 'mais']), 'the more specific case of another file').toEqual([
      200,
      'A e mais, de outro arquivo',
    ]);
    expect(await conteudo(['W1', 'U']), 'a user counts as one more condition').toEqual([200, 'U do demo']);
    // The case holds the number 10 and null: the text '10' satisfies the first, and null satisfies
    // the second. The next call does not send null there and falls back to the default.
    expect(await conteudo(['W1', '10', null])).toEqual([200, 'dez e nulo']);
    expect(await conteudo(['W1', 10, ''])).toEqual([200, 'padrao']);
    expect(await conteudo(['W1', 'B'])).toEqual([200, 'caso B de outro arquivo']);
    expect(await conteudo(['W1', 'recusa'])).toEqual([400, { mensagem: 'Não pode.' }]);
    expect(await conteudo(['W1'], null)).toEqual([401, { mensagem: 'Token inválido ou expirado.' }]);
    expect(await conteudo(['W1'], null, 701)).toEqual([200, 'publico']);
    // The broken file costs its own operation a 500, and the call after it shows that operation
    // 700 still answers.
    expect((await operacao(request, 702, ['W1'], token, base)).status()).toBe(500);
    expect(await conteudo(['W1', 'Z'])).toEqual([200, 'padrao']);
  });

  test('handlers tell a user token from a client-credentials token', async ({ request }) => {
    const base = servidor.url;
    const tipo = async (token?: string) => (await (await operacao(request, 703, ['W1'], token, base)).json()).conteudo;
    const cliente = (await (await request.post(`${base}/oauth/token`)).json()).access_token as string;
    // Operation 703 is public, so an unknown token is not refused with 401 here; the handler runs
    // and sees null.
    expect([await tipo(await entrarNaApi(request, base)), await tipo(cliente), await tipo(), await tipo('unknown')]).toEqual([
      'usuario',
      'cliente',
      null,
      null,
    ]);
  });

  test('a save starts from the person of any lookup file and the lookup then answers the saved record', async ({
    request,
  }) => {
    const base = servidor.url;
    const token = await entrarNaApi(request, base);
    // Written out because the record travels in conteudo beside parametros, which operacao does
    // not send.
    const salvo = await request.post(`${base}${V4}`, {
      data: { coddao: 825, parametros: ['W10'], conteudo: { cpf: '529.982.247-25', nompessoa: 'Novo Nome' } },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(salvo.status()).toBe(200);
    // The save used the masked CPF and the lookup uses bare digits, yet both have to reach the
    // same record.
    const pessoa = (await (await operacao(request, 824, ['W10', '52998224725'], token, base)).json()).conteudo;
    // The save sent just the CPF and the name, so the code, sex and phone must have come from
    // 824.area.json.
    expect(pessoa).toMatchObject({ codpessoa: 7, nompessoa: 'Novo Nome', sexo: 'M', lsttelefone: [{ numero: '61999990000' }] });
  });
});
