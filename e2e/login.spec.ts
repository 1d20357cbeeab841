/*
 * Covers signing in and setting a password: the look chosen by a stored version or by the host
 * name, the masking and checking of the CPF, refused logins, and the two steps of the password
 * page. Tests usually type a login stripped by digitos and compare the field or the request with
 * the form built by mascarado. Operation 16 is the login, 710 asks for a verification code and 709
 * confirms the new password; failures are queued under those numbers before the click that meets
 * them.
 */
import type { Page } from '@playwright/test';
import { Md5 } from 'ts-md5';
import { E2E_PORT, expect, test, usuarioDemo } from './fixtures';
import { campoSenha, pedirCodigo } from './support/senha';
import { camposLogin, entrar } from './support/login';

const cartao = (page: Page) => page.locator('app-cartao-organizacao .cartao');
/**
 * Names under localhost stay on the local machine, so behaviour that depends on the host can be
 * tested against the same server and port.
 */
const noHost = (host: string, caminho: string) => `http://${host}:${E2E_PORT}${caminho}`;
/**
 * Also removes the "@", leaving the field to put it back: 46723632362@zolt is typed as
 * 46723632362zolt.
 */
const digitos = (login: string) => login.replace(/[^A-Za-z0-9]/g, '');
/** The login as the page shows and sends it: the CPF masked, then "@" and the domain. */
const mascarado = (login: string) => {
  // Expects eleven bare digits before the "@": 46723632362@zolt becomes 467.236.323-62@zolt.
  // Digits that are already punctuated would be cut in the wrong places.
  const [cpf, dominio] = login.split('@');
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}@${dominio}`;
};

test.describe('login page looks', () => {
  // A look shows either a logo image or a title, and the row fills in the one expected. The row
  // without a version stores nothing and so checks the default look.
  const visuais = [
    { versao: 'tulmer', usuario: 'shell-tulmer', cor: 'rgb(0, 64, 133)', logo: 'logo_tulmer.png', titulo: '' },
    { versao: 'lorix', usuario: 'shell-lorix', cor: 'rgb(0, 90, 50)', logo: '', titulo: 'LORIX' },
    { versao: 'dunavil', usuario: 'shell-dunavil', cor: 'rgb(156, 35, 35)', logo: '', titulo: 'DUNAVIL' },
    { versao: 'nebra', usuario: 'shell-nebra', cor: 'rgb(255, 123, 122)', logo: 'nebra.png', titulo: '' },
    { versao: '', usuario: 'shell-zolt', cor: 'rgb(156, 35, 35)', logo: 'logo_header.png', titulo: '' },
  ];

  for (const v of visuais) {
    test(`look ${v.versao || 'of the maker'} logs in and lands on /home`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the version is already stored when
      // the app starts. Setting it after goto would come too late for the first render.
      if (v.versao) await page.addInitScript((versao) => localStorage.setItem('versao', versao), v.versao);
      await page.goto('/auth/login');
      await expect(cartao(page)).toHaveCSS('background-color', v.cor);
      if (v.logo) {
        await expect(cartao(page).locator('img.logo')).toHaveAttribute('src', new RegExp(`assets/img/${v.logo}$`));
        await expect(cartao(page).locator('img.logo')).toHaveJSProperty('complete', true);
        // complete is also true for an image that failed to load; a natural width above zero shows
        // that the file was really decoded.
        expect(await cartao(page).locator('img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      } else {
        await expect(cartao(page).locator('h1.titulo')).toHaveText(v.titulo);
      }
      await entrar(page, v.usuario);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test('a refused login shows the backend message under "Aviso" and keeps the fields', async ({ page }) => {
  const u = usuarioDemo('shell-zolt');
  await page.goto('/auth/login');
  // The button is renamed because entrar is already the imported login helper.
  const { cpf, senha, entrar: botao } = camposLogin(page);
  await cpf.fill(digitos(u.login));
  await senha.fill('errada');
  await botao.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Aviso');
  await expect(alerta).toContainText('Usuário ou senha inválidos.');
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Only bare characters were typed, so this checks both that the field masked them and that the
  // refusal did not clear it.
  await expect(cpf).toHaveValue(mascarado(u.login));
  await expect(senha).toHaveValue('errada');
});

test('a failed login shows the backend text under "Atenção", never a proxy page', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Falha na operação 16/);
  const u = usuarioDemo('shell-zolt');
  const casos = [
    { resposta: { status: 400, conteudo: 'Usuário bloqueado. Procure a secretaria.' }, mensagem: 'Usuário bloqueado. Procure a secretaria.' },
    {
      resposta: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>', headers: { 'Content-Type': 'text/html' } },
      mensagem: 'Falha ao conectar ao servidor.',
    },
  ];
  await page.goto('/auth/login');
  const { cpf, senha, entrar: botao } = camposLogin(page);
  // Filled once, before the loop, so the second round can only log in with what the first failure
  // left in the fields.
  await cpf.fill(digitos(u.login));
  await senha.fill(u.senha);
  for (const { resposta, mensagem } of casos) {
    await backend.queue({ coddao: 16, ...resposta });
    await botao.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Atenção');
    await expect(alerta.locator('.alert-message')).toHaveText(mensagem);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, or it would catch the click on the login
    // button.
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/auth\/login$/);
  }
});

test('Enter logs in; with a session kept the login page leads to /home', async ({ page }) => {
  const u = usuarioDemo('shell-aluno');
  await page.goto('/auth/login');
  const { cpf, senha } = camposLogin(page);
  await cpf.fill(digitos(u.login));
  await senha.fill(u.senha);
  await senha.press('Enter');
  await page.waitForURL((url) => url.pathname === '/home');
  // Opens the login page again without logging out, so the kept session alone has to lead back to
  // /home.
  await page.goto('/auth/login');
  await page.waitForURL((url) => url.pathname === '/home');
});

test('the CPF field masks as typed, inserts the "@" and refuses wrong check digits', async ({ page }) => {
  await page.goto('/auth/login');
  const { cpf, senha, entrar: botao } = camposLogin(page);
  // The first eleven digits fill the CPF and the rest goes after an inserted "@", giving
  // 529.982.247-25@1x. Typing key by key lets the mask act on each character.
  await cpf.pressSequentially('529982247251x');
  await expect(cpf).toHaveValue('529.982.247-25@1x');
  await cpf.fill('');
  // Repeated digits satisfy the check-digit sum: ones times the weights 10 to 2 add up to 54, and
  // 540 mod 11 is 1. Refusing them therefore takes a rule beyond the arithmetic.
  await cpf.pressSequentially('11111111111');
  await expect(cpf).toHaveValue('111.111.111-11');
  // Moves the focus off the CPF and supplies a password, so the disabled button below can only be
  // due to the CPF.
  await senha.fill('senha123');
  await expect(page.getByText('CPF inválido.')).toBeVisible();
  await expect(botao).toBeDisabled();
  // An unfinished number is not reported as invalid and does not block the button; only the
  // complete one above was refused.
  await cpf.fill('529982');
  await expect(page.getByText('CPF inválido.')).toHaveCount(0);
  await expect(botao).toBeEnabled();
  // A password of spaces alone counts as missing.
  await senha.fill('   ');
  await expect(botao).toBeDisabled();
});

test('on an organisation host the domain is dropped and its suffix appended', async ({ page, backend }) => {
  const u = usuarioDemo('shell-prestador');
  await page.goto(noHost('tulmer.localhost', '/auth/login'));
  await expect(cartao(page)).toHaveCSS('background-color', 'rgb(0, 64, 133)');
  const { cpf, senha, entrar: botao } = camposLogin(page);
  await cpf.fill(digitos(u.login));
  // The typed text still includes the domain, but on this host the field keeps only the CPF part.
  await expect(cpf).toHaveValue(mascarado(u.login).split('@')[0]);
  await senha.fill(u.senha);
  await botao.click();
  await page.waitForURL((url) => url.pathname === '/home');
  const [login] = await backend.requests(16);
  // The full login is sent although the field shows no domain, so the page must add the host's
  // suffix itself. Reading it after /home appears ensures that the request has been recorded.
  expect(login.parametros?.[1]).toBe(mascarado(u.login));
});

test('on the generic host a login without domain is refused before sending', async ({ page, backend }) => {
  await page.goto(noHost('portal.localhost', '/auth/login'));
  const { cpf, senha, entrar: botao } = camposLogin(page);
  await cpf.fill('46723632362');
  await senha.fill('senha123');
  await botao.click();
  await expect(page.locator('ion-alert')).toContainText('Necessário informar o domínio após o CPF digitado.');
  // The refusal must come from the page itself, before any login request is made.
  expect(await backend.requests(16)).toEqual([]);
});

test('screenshot of the login page on a phone', async ({ page }, info) => {
  await page.goto('/auth/login');
  await expect(cartao(page).locator('img.logo')).toHaveJSProperty('complete', true);
  // Gives the page a moment to settle after the logo has loaded, so the picture is not taken
  // halfway through a change.
  await page.waitForTimeout(400);
  const caminho = 'test-results/shell-capturas/login-celular.png';
  await page.screenshot({ path: caminho });
  await info.attach('login-celular', { path: caminho, contentType: 'image/png' });
  // Fails when the test runs in a wide window, where the picture would not show the phone layout.
  expect(page.viewportSize()!.width).toBeLessThan(500);
});

test.describe('password page', () => {
  const botaoConfirmar = (page: Page) => page.locator('app-cadastro-senha').getByRole('button', { name: 'Confirmar' });

  // Brings the page to its second step, where the code and new password are entered. It starts
  // from the login page to check that the typed login is carried over, and closes the alert about
  // the sent code because it would cover the fields.
  async function ateEtapa2(page: Page) {
    await page.goto('/auth/login');
    await camposLogin(page).cpf.fill('46723632362zolt');
    await page.getByRole('button', { name: 'Alterar/Cadastrar Senha' }).click();
    await expect(page).toHaveURL(/\/auth\/cadastro$/);
    // Ionic can place a temporary copy of an input beside the real one; leaving out the clone
    // keeps the locator to a single match.
    const login = page.locator('ion-input[label="Login"] input:not(.cloned-input)');
    await expect(login).toHaveValue('467.236.323-62@zolt');
    await pedirCodigo(page);
    await expect(campoSenha(page, 'Data de Nascimento')).toHaveValue('10/05/1980');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Código de verificação enviado para o WhatsApp informado.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-input[label="Código de Verificação"]')).toBeVisible();
  }

  test('asks for a code, then confirms the new password and returns to login', async ({ page, backend }) => {
    await ateEtapa2(page);
    const [pedido] = await backend.requests(710);
    // The personal data travels in the content, so the parameter list must hold nothing beyond its
    // one entry.
    expect(pedido.parametros).toHaveLength(1);
    expect(pedido.conteudo).toEqual({
      login: '467.236.323-62@zolt', dtnascimento: '10/05/1980', email: 'zeca@example.com', whatsapp_ddd: '61', whatsapp_fone: '999990000',
    });

    await page.locator('ion-input[label="Código de Verificação"] input:not(.cloned-input)').fill('123456');
    await page.locator('ion-input[label="Nova Senha"] input:not(.cloned-input)').fill('nova123');
    await page.locator('ion-input[label="Confirme a Senha"] input:not(.cloned-input)').fill('outra');
    await botaoConfirmar(page).click();
    const diferente = page.locator('ion-alert', { hasText: 'A confirmação de senha está diferente da senha informada!' });
    await expect(diferente).toBeVisible();
    // This alert offers no button, which is why the test closes it with Escape.
    await expect(diferente.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(diferente).toHaveCount(0);
    // Differing passwords are caught on the page, so no confirmation may have been sent yet.
    expect(await backend.requests(709)).toEqual([]);

    await page.locator('ion-input[label="Confirme a Senha"] input:not(.cloned-input)').fill('nova123');
    await botaoConfirmar(page).click();
    await expect(page.locator('ion-alert')).toContainText('Senha Alterada/Cadastrada com Sucesso.');
    await expect(page).toHaveURL(/\/auth\/login$/);
    const [confirmacao] = await backend.requests(709);
    // The password leaves the page only as its MD5 hash. The hash appears twice in the request,
    // once for the password and once for its confirmation.
    const hash = Md5.hashStr('nova123');
    expect(confirmacao.parametros?.slice(1)).toEqual(['467.236.323-62@zolt', '10/05/1980', '01/01/2027 08:00:00', '123456', hash, hash]);
  });

  test('a failed or refused confirmation shows the backend message and keeps step 2', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Erro ao alterar a senha|Http failure|HttpErrorResponse|500/);
    await ateEtapa2(page);
    // The heading depends on the kind of failure: a server error appears under "Erro" and a
    // refusal under "Aviso", each with the backend's own message.
    const casos = [
      { resposta: { status: 500, body: { mensagem: 'Serviço indisponível.' } }, cabecalho: 'Erro', mensagem: 'Serviço indisponível.' },
      { resposta: { status: 400, conteudo: { mensagem: 'Código de verificação expirado.' } }, cabecalho: 'Aviso', mensagem: 'Código de verificação expirado.' },
    ];
    for (const { resposta, cabecalho, mensagem } of casos) {
      await backend.queue({ coddao: 709, ...resposta });
      // All three fields are filled again in each round, so the test does not depend on the
      // passwords surviving a failure; only the code is checked for that.
      await page.locator('ion-input[label="Código de Verificação"] input:not(.cloned-input)').fill('123456');
      await page.locator('ion-input[label="Nova Senha"] input:not(.cloned-input)').fill('nova123');
      await page.locator('ion-input[label="Confirme a Senha"] input:not(.cloned-input)').fill('nova123');
      await botaoConfirmar(page).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText(cabecalho);
      await expect(alerta.locator('.alert-message')).toHaveText(mensagem);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page).toHaveURL(/\/auth\/cadastro$/);
      await expect(page.locator('ion-input[label="Código de Verificação"] input:not(.cloned-input)')).toHaveValue('123456');
    }
  });

  test('a refused code request shows the backend message and stays at step 1', async ({ page, backend }) => {
    await backend.queue({ coddao: 710, status: 400, conteudo: { mensagem: 'Dados não conferem com o cadastro.' } });
    await page.goto('/auth/cadastro');
    // This test opens the password page directly, so no login is carried over and it has to be
    // typed here.
    await campoSenha(page, 'Login').fill('46723632362@zolt');
    await pedirCodigo(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Aviso');
    await expect(alerta.locator('.alert-message')).toHaveText('Dados não conferem com o cadastro.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The e-mail field belongs to the first step, so seeing it means the refused request did not
    // move the page on.
    await expect(page.locator('ion-input[label="E-mail"]')).toBeVisible();
  });
});
