// A page's dialogs go with it: left by the browser's Back while a question or a dialog is up, the
// next page shows nothing of it, and a tap where its button stood does nothing of what it would have done.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { emCadaLargura } from './support/na-tela';
import { centroDe, deixarComDialogos, esperarTelaParada, paginaAtiva, tocarNoPonto } from './support/paginas';
import { irNoApp } from './support/rotas';

interface DialogoDeixado {
  caso: string;
  usuario: string;
  endereco: string;
  /** Opens the dialog as a person does and gives the button that would act. */
  abrir(page: Page): Promise<Locator>;
  /** What the button would have sent, and must not have once the page is left. */
  coddao?: number;
  /** The button would have downloaded a file. */
  baixaria?: true;
}

/**
 * The app's alerts can also be ion-modal elements, marked with the app-alerta-modal class; leaving
 * them out keeps this locator on the address dialog while a question is up.
 */
const dialogoDeEndereco = (page: Page) => page.locator('ion-modal:not(.app-alerta-modal)');

/**
 * Serves both address cases and stops before "Gravar", so that one case can hand that button back
 * untapped and the other can tap it to raise the question.
 */
async function enderecoDigitado(page: Page): Promise<Locator> {
  await paginaAtiva(page).getByRole('button', { name: 'Alterar Endereco' }).click();
  const dialogo = dialogoDeEndereco(page);
  await expect(dialogo.getByText('Alterar Endereço')).toBeVisible();
  await dialogo.getByLabel('Logradouro').fill('Rua das Flores, 12');
  return dialogo;
}

const CASOS: DialogoDeixado[] = [
  {
    caso: 'the question of a loan grant',
    usuario: 'shell-participante',
    endereco: '/emprestimo/simulacoesrealizadas',
    coddao: 832,
    async abrir(page) {
      const pagina = page.locator('app-simulacoesrealizadas');
      // The rows must be in before first() picks a button; a table with any other number of rows
      // fails here rather than at the tap.
      await expect(pagina.locator('tbody tr')).toHaveCount(15);
      await pagina.getByRole('button', { name: 'Conceder empréstimo' }).first().click();
      return page.locator('ion-alert', { hasText: 'Confirma a concessão do empréstimo' }).getByRole('button', { name: 'Sim' });
    },
  },
  {
    caso: "the loan statement's export question",
    usuario: 'shell-participante',
    endereco: '/pprivada/extrato-de-emprestimo',
    baixaria: true,
    async abrir(page) {
      const pagina = page.locator('app-extrato-de-emprestimo');
      await pagina.getByRole('button', { name: 'Buscar' }).click();
      await pagina.locator('tbody tr', { hasText: '123' }).getByRole('button', { name: 'Extrato' }).click();
      // The statement is drawn inside an iframe, so its heading is awaited through that frame
      // before the export is asked for.
      await expect(pagina.frameLocator('iframe[title="Visualizador de extrato"]').locator('h1')).toHaveText('Extrato de Emprestimo');
      await pagina.getByRole('button', { name: 'Exportar' }).click();
      return page.locator('ion-alert', { hasText: 'Escolha o formato desejado.' }).getByRole('button', { name: 'PDF' });
    },
  },
  {
    caso: 'the address dialog with a typed address',
    usuario: 'shell-beneficiario',
    endereco: '/planosaude/beneficiario/perfil-plano-saude/alterar-endereco',
    coddao: 285,
    abrir: async (page) => (await enderecoDigitado(page)).getByRole('button', { name: 'Gravar' }),
  },
  {
    caso: "the address dialog's question",
    usuario: 'shell-beneficiario',
    endereco: '/planosaude/beneficiario/perfil-plano-saude/alterar-endereco',
    coddao: 285,
    async abrir(page) {
      await (await enderecoDigitado(page)).getByRole('button', { name: 'Gravar' }).click();
      return page.locator('ion-alert', { hasText: 'Tem certeza que deseja alterar o endereço?' }).getByRole('button', { name: 'Sim' });
    },
  },
];

emCadaLargura('dialogs left open', () => {
  for (const caso of CASOS) {
    test(`${caso.caso} (${caso.endereco}) goes with its page: nothing of it shows or acts on the next one`, async ({ page, backend }) => {
      const baixados: string[] = [];
      // Listens from before the login, so that a download started at any step lands in the list
      // read at the end.
      page.on('download', (d) => baixados.push(d.suggestedFilename()));
      await entrar(page, caso.usuario);
      await irNoApp(page, caso.endereco);
      const botao = await caso.abrir(page);
      await expect(botao).toBeVisible();
      await esperarTelaParada(page);
      // The point is measured while the button still exists and the screen is still: after Back
      // there is nothing left to measure, and during an opening animation the centre would be out
      // of date.
      const ponto = await centroDe(botao);

      await deixarComDialogos(page, 'voltar');
      await expect(page).toHaveURL(/\/home$/);
      await esperarTelaParada(page);
      // Taps bare coordinates, because a locator would wait for a button that should be gone.
      await tocarNoPonto(page, ponto);
      // Both checks below look for something absent, so they would pass too early without this
      // pause for a late effect of the tap.
      await esperarTelaParada(page);
      // Each case sets either `coddao` or `baixaria`: for the loan grant, a single recorded
      // request 832 fails the test, and the download check is skipped.
      if (caso.coddao) expect(await backend.requests(caso.coddao)).toHaveLength(0);
      if (caso.baixaria) expect(baixados).toEqual([]);
    });
  }
});
