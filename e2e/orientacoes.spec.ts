/*
 * Follows a beneficiary through the guidance pages: the current address, which is only displayed,
 * and the request to exclude beneficiaries, which is sent. Both tests check the parameters that
 * reach the backend next to what the screen shows, and run the accessibility check at several
 * states along the way. A queued answer serves the next request of its operation, so an empty
 * address or a refusal is set up just before the reload or click that meets it. Alerts without a
 * button are closed by a touch outside them before the test goes on.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { fecharAlertaComToqueFora } from './support/escola';

test.describe('guidance section', () => {
  test('the section page, the current address without a change, and the password page', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/orientacoes');
    await expect(page.locator('app-orientacoes header-toolbar')).toHaveText('Orientações');

    await page.goto('/planosaude/beneficiario/orientacoes/alterar-endereco');
    const endereco = page.locator('app-alterar-endereco-orientacao');
    await expect(endereco.getByRole('heading', { name: 'Endereço Atual' })).toBeVisible();
    // The list fixes six lines in this order, while the patterns tolerate any spacing between a
    // label and its value.
    await expect(endereco.getByTestId('endereco-atual').locator('p')).toHaveText([
      /CEP:\s*70040-010/, /Logradouro:\s*SBS Quadra 1/, /Bairro:\s*Asa Sul/, /Cidade:\s*Brasília/, /Estado:\s*DF/, /Complemento:\s*Bloco A/,
    ]);
    // No change: the content holds no button (the header's menu button shows once the menu is ready).
    await expect(endereco.locator('ion-content').getByRole('button')).toHaveCount(0);
    expect((await backend.requests(514)).map((r) => r.parametros)).toEqual([['W8', '', '']]);
    await semViolacoesGraves(page);

    // The answer holds an entry whose address list is empty, not an empty answer. The heading must
    // stay and only the address block disappear.
    await backend.queue({ coddao: 514, conteudo: [{ lstenderecopessoa: [] }] });
    await page.reload();
    await expect(endereco.getByRole('heading', { name: 'Endereço Atual' })).toBeVisible();
    // The second request is the reload's. Without this wait the missing block could be noticed
    // before the page had even asked for an address.
    await expect.poll(async () => (await backend.requests(514)).length).toBe(2);
    await expect(endereco.getByTestId('endereco-atual')).toHaveCount(0);

    await page.goto('/planosaude/beneficiario/orientacoes/alterar-senha');
    await expect(page.locator('app-alterar-senha')).toBeVisible();
  });

  test('the exclusion request shows the term, asks before sending every row and tells a refusal apart', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/orientacoes/exclusao-beneficiario');
    const pagina = page.locator('app-exclusao-beneficiario');
    const caixas = pagina.locator('.caixa ion-checkbox');
    await expect(caixas).toHaveText(['Bento Benício', 'Clara Benício', 'Davi Benício']);
    expect((await backend.requests(553)).map((r) => r.parametros)).toEqual([['W8']]);
    const enviar = pagina.getByRole('button', { name: 'Enviar' });
    // Sending depends on the agreement alone: reading and closing the term leaves the button
    // disabled, and ticking the agreement enables it before any beneficiary is chosen.
    await expect(enviar).toBeDisabled();
    await semViolacoesGraves(page);

    await pagina.getByRole('button', { name: /TERMO DE CIÊNCIA/ }).click();
    const termo = page.locator('ion-modal modal-termo');
    await expect(termo).toContainText('Declaro estar ciente dos direitos e restrições decorrentes da minha decisão');
    await expect(termo.locator('ion-card-content p')).toHaveCount(9);
    await expect(termo).toContainText('3. A partir da data, hora e minuto da exclusão, não será permitida a utilização do plano de saúde, MESMO PARA OS CASOS DE URGÊNCIA E EMERGÊNCIA.');
    await semViolacoesGraves(page);
    await termo.getByRole('button', { name: 'Fechar' }).click();
    await expect(termo).toHaveCount(0);
    await expect(enviar).toBeDisabled();

    await pagina.getByText('Li e concordo com todas as informações acima.').click();
    await expect(enviar).toBeEnabled();
    // Counted from zero, so this picks the second row, Clara, the one that carries the selected
    // mark in the request below.
    await caixas.nth(1).click();

    const alerta = page.locator('ion-alert');
    await enviar.click();
    await expect(alerta.locator('.alert-title')).toHaveText('ATENÇÃO');
    await alerta.getByRole('button', { name: 'Não' }).click();
    await expect(alerta).toHaveCount(0);
    // Answering "Não" must send nothing, which also makes the request read further down the first
    // of its operation.
    expect(await backend.requests(554)).toHaveLength(0);

    await enviar.click();
    await alerta.getByRole('button', { name: 'Sim' }).click();
    // The whole text of the alert is compared, so it has neither a title nor a button label
    // besides the message.
    await expect(alerta).toHaveText('Solicitação de exclusão realizada com sucesso');
    await expect(alerta.getByRole('button')).toHaveCount(0);
    // The alert has to be closed before "Enviar" is clicked again, as it lies over the page.
    await fecharAlertaComToqueFora(page, alerta);
    const [pedido] = await backend.requests(554);
    // All three rows are sent, not just the chosen one; the backend can tell them apart only by
    // the selected mark. The comparison ignores undefined properties, so an unticked row may lack
    // the mark or hold it undefined, but not false.
    expect(pedido.parametros).toEqual([
      'W8', '',
      [
        { codbeneficiario: 70011, codpessoa: 4011, nombeneficiario: 'Bento Benício', parentesco: 'Titular' },
        { codbeneficiario: 70012, codpessoa: 4012, nombeneficiario: 'Clara Benício', parentesco: 'Cônjuge', selected: true },
        { codbeneficiario: 70013, codpessoa: 4013, nombeneficiario: 'Davi Benício', parentesco: 'Filho' },
      ],
    ]);

    // Queued after the first sending succeeded, so the refusal meets the second one. Its message
    // must then appear word for word in place of the success text.
    await backend.queue({ coddao: 554, status: 400, conteudo: { mensagem: 'Exclusão do titular exige o formulário assinado.' } });
    await enviar.click();
    await alerta.getByRole('button', { name: 'Sim' }).click();
    await expect(alerta).toHaveText('Exclusão do titular exige o formulário assinado.');
    await fecharAlertaComToqueFora(page, alerta);
    // The tick set before the first sending outlasts both the success and the refusal, so the user
    // need not choose again.
    await expect(caixas.nth(1)).toHaveClass(/checkbox-checked/);
  });
});
