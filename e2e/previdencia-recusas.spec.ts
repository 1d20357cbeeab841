import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { entrar } from './support/login';
import { preencherSimuladorEmprestimo } from './support/previdencia';

const HOSTIL = '<img src=x onerror="window.__x=1">';

/** The alert that is open, its message and its "OK". */
function alerta(page: Page) {
  const caixa = page.locator('ion-alert');
  return { caixa, mensagem: caixa.locator('.alert-message'), ok: caixa.getByRole('button', { name: 'OK' }) };
}

async function fecharAlerta(page: Page, texto: string | RegExp) {
  const { caixa, ok } = alerta(page);
  await expect(caixa).toContainText(texto);
  await ok.click();
  await expect(caixa).toHaveCount(0);
}

const semScript = (page: Page) => page.evaluate(() => (window as unknown as { __x?: number }).__x);

/** The pension simulator filled for a net value of R$ 10.000,00 in 24 instalments. */
async function simuladorPreenchido(page: Page) {
  await entrar(page, 'shell-participante');
  await page.goto('/pprivada/simulador-de-emprestimo');
  const pagina = page.locator('app-simulador-de-emprestimo');
  await expect(pagina.getByLabel('Concessão')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await pagina.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Valor Líquido').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await pagina.locator('app-input-monetario input').pressSequentially('1000000');
  await pagina.getByLabel('Prazo').fill('24');
  return pagina;
}

/** A good simulation answer of the pension simulator (as the demo fixture gives it). */
const simulacaoBoa = (sequencia: number) => ({
  simulacao: `SIMULACAO ${sequencia}`,
  vlrcontrato: 10000,
  vlrliquido: 8765.43,
  prazo: 24,
  pmt: 512.3,
  sequencia,
  pessoa: {
    nome: 'Paulo Participante',
    pessoaf: { cpf: '63053929430', sexo: 'M', dtnascimento: '12/04/1975' },
    lsttelefone: [{ sequencia: 11, ddd: '61', telefone: '999990001', codtipo: '1', tipo: 'Celular', contato: '' }],
    lstemail: [{ sequencia: 21, codtipo: '1', tipo: 'Pessoal', email: 'participante@example.com' }],
  },
  erros: '',
});

/** Double-taps a button whose request the backend answers slowly, and checks that it went once. */
async function tocarDuasVezes(backend: Backend, botao: Locator, coddao: number, conteudo: unknown) {
  await backend.queue({ coddao, delayMs: 1500, conteudo });
  const antes = (await backend.requests(coddao)).length;
  await botao.dblclick();
  await backend.waitFor(coddao);
  await expect.poll(async () => (await backend.requests(coddao)).length).toBe(antes + 1);
}

test.describe('pension loan simulator: refusals and double taps', () => {
  test('a refused simulation shows the message and no result, and leaves nothing to request', async ({ page, backend }) => {
    const pagina = await simuladorPreenchido(page);
    await backend.queue({ coddao: 163, status: 400, conteudo: { mensagem: 'Margem consignável insuficiente.' } });
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(alerta(page).caixa.locator('.alert-title')).toHaveText('Atenção');
    await fecharAlerta(page, 'Margem consignável insuficiente.');
    await expect(pagina.locator('table')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Solicitar empréstimo' })).toHaveCount(0);
    await expect(pagina.getByText('R$\u00a00,00')).toHaveCount(0);

    // A good simulation, then an answer whose errors hold markup: bold stays, the image never is one.
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(pagina.locator('tbody tr')).toContainText('R$\u00a08.765,43');
    await backend.queue({ coddao: 163, conteudo: { ...simulacaoBoa(7002), erros: `Prazo <b>acima</b> do permitido. ${HOSTIL}` } });
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(alerta(page).mensagem.locator('b')).toHaveText('acima');
    expect(await alerta(page).mensagem.locator('img').count()).toBe(0);
    await fecharAlerta(page, 'Prazo acima do permitido.');
    await expect(pagina.locator('table')).toHaveCount(0);
    await expect(pagina.locator('.texto-simulacao')).toContainText('SIMULACAO DE EMPRESTIMO - PLANO AURORA');
    expect(await semScript(page)).toBeUndefined();
    expect((await backend.requests(164)).length).toBe(0);
  });

  test('"Simular" tapped twice posts one simulation', async ({ page, backend }) => {
    const pagina = await simuladorPreenchido(page);
    await tocarDuasVezes(backend, pagina.getByRole('button', { name: 'Simular' }), 163, simulacaoBoa(7003));
    await expect(pagina.locator('tbody tr')).toContainText('R$\u00a08.765,43');
    await expect(alerta(page).caixa).toHaveCount(0);
  });

  test('contacts: double taps on every save and delete send each change once; a refused request says why', async ({ page, backend }) => {
    const pagina = await simuladorPreenchido(page);
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await pagina.getByRole('button', { name: 'Solicitar empréstimo' }).click();
    const contatos = pagina.locator('app-confirmacao-contatos');
    const telefones = contatos.locator('.telefones');
    const emails = contatos.locator('.emails');

    await contatos.getByRole('button', { name: 'Adicionar Telefone' }).click();
    await telefones.locator('.novo').getByLabel('DDD').fill('62');
    await telefones.locator('.novo').getByLabel('Número').fill('988887777');
    await tocarDuasVezes(backend, telefones.getByRole('button', { name: 'Gravar telefone' }), 286, 12);
    await expect(telefones.locator('.linha', { hasText: '988887777' })).toHaveCount(1);

    await telefones.getByRole('button', { name: 'Editar telefone 999990001' }).click();
    await telefones.locator('.edicao').getByLabel('Número').fill('999990009');
    await tocarDuasVezes(backend, telefones.getByRole('button', { name: 'Salvar telefone' }), 287, true);
    await expect(telefones.locator('.linha', { hasText: '999990009' })).toHaveCount(1);

    await tocarDuasVezes(backend, telefones.getByRole('button', { name: 'Excluir telefone 988887777' }), 181, true);
    await expect(telefones.locator('.linha', { hasText: '988887777' })).toHaveCount(0);

    await contatos.getByRole('button', { name: 'Adicionar E-mail' }).click();
    await emails.locator('.novo ion-input input').fill('novo@example.com');
    await tocarDuasVezes(backend, emails.getByRole('button', { name: 'Gravar e-mail' }), 289, 22);
    await expect(emails.locator('.linha', { hasText: 'novo@example.com' })).toHaveCount(1);

    await emails.getByRole('button', { name: 'Editar e-mail participante@example.com' }).click();
    await emails.locator('.edicao ion-input input').fill('paulo@example.com');
    await tocarDuasVezes(backend, emails.getByRole('button', { name: 'Salvar e-mail' }), 634, true);
    await expect(emails.locator('.linha', { hasText: 'paulo@example.com' })).toHaveCount(1);
    await expect(alerta(page).caixa).toHaveCount(0);

    // A refused phone says why in the backend's words and keeps what was typed.
    await contatos.getByRole('button', { name: 'Adicionar Telefone' }).click();
    await telefones.locator('.novo').getByLabel('Número').fill('1');
    await backend.queue({ coddao: 286, status: 400, conteudo: { mensagem: 'Telefone inválido.' } });
    await telefones.getByRole('button', { name: 'Gravar telefone' }).click();
    await fecharAlerta(page, 'Telefone inválido.');
    await expect(telefones.locator('.novo').getByLabel('Número')).toHaveValue('1');

    await backend.queue({ coddao: 164, status: 400, conteudo: { mensagem: 'Solicitação já registrada.' } });
    await contatos.getByRole('button', { name: 'Finalizar Solicitação' }).click();
    await fecharAlerta(page, 'Solicitação já registrada.');
    await expect(contatos).toBeVisible();
    const [pedido] = await backend.waitFor(164);
    expect(pedido.parametros).toEqual(['W1', '', 7001]);
  });
});

test.describe('loans simulator: refusals and double taps', () => {
  async function simuladorPreenchido(page: Page) {
    await entrar(page, 'shell-participante');
    await page.goto('/emprestimo/simulador-emprestimo');
    const pagina = page.locator('app-simulador-emprestimo');
    await preencherSimuladorEmprestimo(pagina);
    return pagina;
  }

  test('after a good simulation a refused one keeps the earlier text and its buttons and says why', async ({ page, backend }) => {
    const pagina = await simuladorPreenchido(page);
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(pagina.locator('#printable')).toContainText('12        10.000,00     935,00');

    await backend.queue({ coddao: 163, status: 400, conteudo: { mensagem: 'Taxa acima do <b>limite</b> do convênio.' } });
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(alerta(page).mensagem.locator('b')).toHaveText('limite');
    await fecharAlerta(page, 'Taxa acima do limite do convênio.');
    await expect(pagina.locator('#printable')).toContainText('12        10.000,00     935,00');
    await expect(pagina.getByRole('button', { name: 'Imprimir' })).toBeVisible();
    await expect(pagina.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
    expect(await backend.requests(163)).toHaveLength(2);
  });

  test('"Simular" tapped twice posts one simulation', async ({ page, backend }) => {
    const pagina = await simuladorPreenchido(page);
    await tocarDuasVezes(backend, pagina.getByRole('button', { name: 'Simular' }), 163, { simulacao: 'SIMULACAO LENTA', erros: '' });
    await expect(pagina.locator('#printable')).toContainText('SIMULACAO LENTA');
    await expect(alerta(page).caixa).toHaveCount(0);
  });
});

test.describe('NEBRA simulator and contribution calculator: refusals and double taps', () => {
  async function simuladorNebra(page: Page) {
    await entrar(page, 'shell-nebra');
    await page.goto('/nebra/simulador');
    const pagina = page.locator('app-simulador');
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Valor Máximo').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pagina.getByLabel('Prazo').fill('12');
    return pagina;
  }

  test('a refused simulation shows the reason and no zero result', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 163/);
    const pagina = await simuladorNebra(page);
    await backend.queue({ coddao: 163, status: 400, conteudo: { mensagem: 'Participante sem margem para auxílio.' } });
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(alerta(page).caixa.locator('.alert-title')).toHaveText('Atenção');
    await fecharAlerta(page, 'Participante sem margem para auxílio.');
    await expect(pagina.locator('table')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Solicitar Auxílio Financeiro' })).toHaveCount(0);

    await backend.falhaDeRede(163);
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await fecharAlerta(page, 'Não foi possível realizar a simulação.');
    await expect(pagina.locator('table')).toHaveCount(0);
  });

  test('"Simular" tapped twice posts one simulation', async ({ page, backend }) => {
    const pagina = await simuladorNebra(page);
    const conteudo = { totdedsdodevedor: 1200, txmensal: 1.5, vlrliquido: 4350.75, vlraf: 5000, pmt: 256.4, vlrrenda: 7800, seqweb: 9001, erros: '' };
    await tocarDuasVezes(backend, pagina.getByRole('button', { name: 'Simular' }), 163, conteudo);
    await expect(pagina.locator('tbody tr')).toContainText('R$ 4.350,75');
  });

  test('"Calcular" tapped twice asks for the brackets and the calculation once; a refused calculation says why', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await page.goto('/pprivada/calculo-de-contribuicao');
    const pagina = page.locator('app-calculocontribuicao');
    await pagina.getByLabel('Valor').click();
    await page.keyboard.type('150000');
    await backend.queue({ coddao: 76, delayMs: 1000, conteudo: [{ de: 0, ate: 2000, aliquota: 3 }] });
    await backend.queue({ coddao: 77, conteudo: { contparticipante: 112.5, contpatrocinadora: 112.5, totcontribuicao: 225 } });
    await pagina.getByRole('button', { name: 'Calcular' }).dblclick();
    await expect(pagina.getByText('Total Geral a Pagar:')).toContainText('R$\u00a0225,00');
    await expect.poll(async () => [(await backend.requests(76)).length, (await backend.requests(77)).length]).toEqual([1, 1]);

    await backend.queue({ coddao: 77, status: 400, conteudo: { mensagem: 'Referência fechada para cálculo.' } });
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await fecharAlerta(page, 'Referência fechada para cálculo.');
    await expect(pagina.getByText('Total Geral a Pagar:')).toHaveCount(0);
  });
});

test.describe('pension statements: a refusal is no statement and a record is never text', () => {
  test('a refused DC-plan statement says why and shows no balances', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await backend.queue({ coddao: 837, status: 400, conteudo: { mensagem: 'Participante sem adesão ao Plano CD.' } });
    await page.goto('/pprivada/participante');
    const pagina = page.locator('app-participante');
    await fecharAlerta(page, 'Participante sem adesão ao Plano CD.');
    await expect(pagina.locator('.cartoes ion-card')).toHaveCount(4);
    await expect(pagina.locator('.cartoes')).not.toContainText('123.456,78');
    await expect(pagina.locator('.cartoes')).not.toContainText('Participante sem adesão');
  });

  test('a refused contributions text is told, not printed as the statement', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await backend.queue({ coddao: 619, status: 400, conteudo: 'Extrato bloqueado para <b>revisão</b>.' });
    await page.goto('/pprivada/contribuicoes');
    const pagina = page.locator('app-contribuicoes');
    await expect(alerta(page).mensagem.locator('b')).toHaveText('revisão');
    await fecharAlerta(page, 'Extrato bloqueado para revisão.');
    await expect(pagina.getByText('Contribuições não encontradas.')).toBeVisible();
    await expect(pagina.locator('iframe')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
  });

  test('a working-time answer that is a record shows the not-found card, never "[object Object]"', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await backend.queue({ coddao: 351, conteudo: { mensagem: 'Gerado', linhas: [] } });
    await page.goto('/pprivada/tempo-trabalho');
    const pagina = page.locator('app-tempo');
    await expect(pagina.getByText('Tempo de Trabalho não encontrado.')).toBeVisible();
    await expect(pagina.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  test('a refused loan statement says why and opens no viewer', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await page.goto('/pprivada/extrato-de-emprestimo');
    const pagina = page.locator('app-extrato-de-emprestimo');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.locator('tbody tr')).toHaveCount(3);
    await backend.queue({ coddao: 91, status: 400, conteudo: 'Contrato 123 em renegociação.' });
    await pagina.locator('tbody tr', { hasText: '123' }).getByRole('button', { name: 'Extrato' }).click();
    await fecharAlerta(page, 'Contrato 123 em renegociação.');
    await expect(pagina.locator('app-extrato-viewer')).toHaveCount(0);
    await expect(pagina.getByText('Não foi possível carregar o extrato de empréstimo no momento.')).toBeVisible();
  });
});
