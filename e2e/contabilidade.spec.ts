import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

const FUNCIONARIO = 'contabilidade-funcionario';

test.describe('accounting menu', () => {
  test('lists its six rows; the time clock row leaves the module for /registro-ponto', async ({ page }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade');
    const menu = page.locator('app-contabilidade');
    await expect(menu.locator('ion-item')).toHaveText([
      'Contracheque',
      'IRRF Extrato',
      'Registro de Ponto',
      'Envio de Documentos',
      'Envio de Atestados',
      'Agendamento de Férias',
    ]);
    await semViolacoesGraves(page);
    await menu.locator('ion-item').nth(2).click();
    await page.waitForURL((url) => url.pathname === '/registro-ponto');
    await expect(page.locator('app-registro-ponto').getByText('BATER PONTO')).toBeVisible();
  });
});

test.describe('time clock', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5505199, longitude: -46.6333094 } });

  test('punches online and offline, sends the kept punches as one CSV and starts empty again', async ({ page, context, backend }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/registro-ponto');
    const ponto = page.locator('app-registro-ponto');
    await expect(ponto.locator('ion-chip')).toHaveText('Online');
    await expect(ponto.locator('.hora')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);

    await ponto.getByRole('button', { name: 'BATER PONTO' }).click();
    await expect(ponto.getByText('Histórico de pontos:')).toBeVisible();
    await expect(ponto.getByText('Latitude: -23.5505199')).toBeVisible();
    await expect(ponto.getByRole('button', { name: 'ENVIAR PONTO', exact: true })).toBeVisible();
    await semViolacoesGraves(page);

    await context.setOffline(true);
    await expect(ponto.locator('ion-chip')).toHaveText('Offline');
    await ponto.getByRole('button', { name: 'BATER PONTO' }).click();
    await expect(ponto.getByText('Hora marcada:')).toHaveCount(2);
    await context.setOffline(false);
    await expect(ponto.locator('ion-chip')).toHaveText('Online');

    await ponto.getByRole('button', { name: 'ENVIAR PONTOS' }).click();
    const [envio] = await backend.waitFor(86);
    expect([envio.parametros?.[1], envio.parametros?.[3]]).toEqual(['Registro de Ponto', 'U']);
    const csv = Buffer.from(String(envio.parametros?.[2]), 'base64').toString('utf8');
    expect(csv).toMatch(/^(1;[^;\n]+;\d{2}\/\d{2}\/\d{4};\d{2}:\d{2}:\d{2};-23\.550520;-46\.633309\n){2}$/);
    await expect(page.locator('ion-alert')).toContainText('Registros enviados com sucesso!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(ponto.getByText('Histórico de pontos:')).toHaveCount(0);

    await page.reload();
    await expect(page.locator('app-registro-ponto .hora')).toHaveText(/\d{2}:\d{2}:\d{2}/);
    await expect(page.locator('app-registro-ponto').getByRole('button', { name: 'BATER PONTO' })).toBeVisible();
    await expect(page.locator('app-registro-ponto').getByText('Histórico de pontos:')).toHaveCount(0);
  });
});
