// The health-plan actions, the password page and the context selector: an action's outcome is the answer
// to what it sent, told wherever the person is; what its page shows before it sends (a check of what
// was typed or chosen) and what it asks for itself after the answer (its list again) are the page's,
// and go with it.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { type AcaoQueRecarrega, type AvisoAntesDeEnviar, testarAvisosAntesDeEnviar, testarRecargasRecusadas } from './support/avisos';
import { escolherOpcao } from './support/escola';
import { irNoApp } from './support/rotas';
import { campoSenha, preencherPedidoDeCodigo, botaoPedirCodigo } from './support/senha';

/**
 * An upload built in memory, so no fixture file is needed. It holds little more than a PDF's
 * opening and closing markers, and the name is the part the cases tell apart: `nota.pdf`, for
 * instance, comes back in the confirmation question and in the alert awaited afterwards.
 */
const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
/**
 * A string matches any part of the alert's text, ignoring case, so a fragment such as "Deseja
 * realmente excluir" is enough. The text also picks the right alert when two are open at once.
 */
const alerta = (page: Page, texto: string | RegExp) => page.locator('ion-alert', { hasText: texto });

/** The provider's guide query searched for its authorised guides, with guide 81001 open. */
async function guiaConsultada(page: Page): Promise<Locator> {
  await irNoApp(page, '/planosaude/prestador/consulta-guias');
  const pagina = page.locator('app-consulta-guias');
  // The filter is chosen before the search, since guide 81001 is then opened from the results it
  // gives.
  await escolherOpcao(pagina, 'Filtrar por:', 'Autorizadas');
  await pagina.getByRole('button', { name: 'Buscar' }).click();
  await pagina.getByRole('button', { name: 'Abrir guia 81001' }).click();
  const detalhe = pagina.getByTestId('detalhe-guia');
  // Waits for both attached documents to be listed, so a caller never acts on a detail that is
  // still filling.
  await expect(detalhe.getByTestId('documentos-anexados').locator('tbody tr')).toHaveCount(2);
  return detalhe;
}

/** The files panel of guide 81001 in the guide query. */
async function anexosConsultados(page: Page): Promise<Locator> {
  const detalhe = await guiaConsultada(page);
  await detalhe.getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
  const painel = page.getByTestId('painel-anexos');
  // The row is awaited by its file name because the callers that delete act on this very file; the
  // panel being open does not yet mean its list has arrived.
  await expect(painel.locator('tbody tr', { hasText: 'planilha-81001.xlsx' })).toHaveCount(1);
  return painel;
}

/** The electronic billing with guide 91001 collected and its procedure lines open. */
async function procedimentosDaFatura(page: Page): Promise<Locator> {
  await irNoApp(page, '/planosaude/prestador/fateletronico');
  const pagina = page.locator('app-fateletronico');
  await pagina.getByRole('spinbutton', { name: 'Número da Guia' }).fill('91001');
  // Button names match by substring unless `exact` is set, so this keeps the click off any longer
  // name that contains "Buscar".
  await pagina.getByRole('button', { name: 'Buscar', exact: true }).click();
  await pagina.getByRole('button', { name: 'Abrir a guia 91001' }).click();
  const painel = page.locator('app-painel-procedimentos');
  // Given an array, `toHaveText` checks the number of items as well as their text: exactly one
  // file, with this name. The deletion cases rely on it being there.
  await expect(painel.locator('.anexos li')).toHaveText(['laudo-91001.pdf']);
  return painel;
}

/** The invoices in analysis with the guides of protocol 5001 shown. */
async function guiasDoProtocolo(page: Page): Promise<Locator> {
  await irNoApp(page, '/planosaude/prestador/faturas-recebidas');
  const pagina = page.locator('app-faturas-recebidas');
  await pagina.locator('table.protocolos tbody tr').first().getByRole('button', { name: 'Anexar Guias' }).click();
  const guias = pagina.locator('table.guias tbody tr');
  // The three rows must be present before the locator is returned. It is evaluated afresh at each
  // use, so `first()` and `nth(1)` in the cases read the table as it stands then, and guide
  // numbers are tied to positions: 70001 is the first row, 70002 the second.
  await expect(guias).toHaveCount(3);
  return guias;
}

/** The auditor's workbench with guide 1001 of the search for Maria open. */
async function guiaAuditada(page: Page): Promise<Locator> {
  await irNoApp(page, '/planosaude/autorizacoes/guias');
  const pagina = page.locator('app-guias');
  await pagina.getByRole('textbox', { name: 'Nome Beneficiário', exact: true }).fill('Maria');
  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  // Role names match by substring, so the search for Maria has to leave a single button whose name
  // contains "Abrir guia 1001"; two would make the click fail as ambiguous.
  await pagina.getByRole('button', { name: 'Abrir guia 1001' }).click();
  const cartao = pagina.getByTestId('cartao-guia');
  await expect(cartao).toBeVisible();
  return cartao;
}

/** The files of guide 1001 on the workbench. */
async function anexosAuditados(page: Page): Promise<Locator> {
  await (await guiaAuditada(page)).getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
  const anexos = page.getByTestId('anexos-guia');
  // Both files have to be listed first: the workbench's deletion case picks its file by position,
  // as the second row.
  await expect(anexos.locator('tbody tr')).toHaveCount(2);
  return anexos;
}

/** The workbench's attach dialog of guide 1001. */
async function dialogoDeAnexarAuditado(page: Page): Promise<Locator> {
  await (await anexosAuditados(page)).getByRole('link', { name: 'Clique aqui' }).click();
  // Ionic marks a modal that is not being presented with `overlay-hidden`. Leaving those out keeps
  // the locator on the dialog actually open, even if another of the same class stays in the page.
  const dialogo = page.locator('ion-modal.anexar:not(.overlay-hidden)');
  await expect(dialogo.getByRole('button', { name: 'Anexar' })).toBeVisible();
  return dialogo;
}

/** Types the guide number into the deletion question and confirms it with its button. */
async function confirmarNumero(page: Page, numero: string, botao: string): Promise<void> {
  // The number is typed exactly as given, with no check here, so the same steps serve both
  // outcomes: "81001" lets the deletion of that guide's file go ahead, "8100" brings the refusal.
  // The button is a parameter because the question's confirm button reads "Excluir" in the guide
  // query and on the workbench but "Confirmar" in the billing.
  const pergunta = alerta(page, 'Confirmação de Exclusão');
  await pergunta.locator('input').fill(numero);
  await pergunta.getByRole('button', { name: botao }).click();
}

/**
 * In each case `abrir` brings the page to the point just before sending and `enviar` does the
 * rest, including any confirmation. Keep that split when adding one: a sending step placed in
 * `abrir` would go out too early. `coddao` is the operation sent and `recarga` the one the page
 * asks for afterwards; attaching and deleting a file share the pair 412 and 413, so those cases
 * differ by their steps and their `aviso`.
 */
const RECARGAS: AcaoQueRecarrega[] = [
  {
    caso: "a guide deleted from the provider's guide query",
    usuario: 'shell-prestador',
    // `void` drops the locator once the steps have been awaited, leaving a function that resolves
    // to nothing. `enviar` therefore finds its elements again from the page.
    abrir: async (page) => void (await guiaConsultada(page)),
    async enviar(page) {
      await page.getByTestId('detalhe-guia').getByRole('button', { name: 'Excluir' }).click();
      // The first click just raises the question; the deletion goes ahead on "SIM".
      await alerta(page, 'Tem certeza que deseja excluir?').getByRole('button', { name: 'SIM' }).click();
    },
    coddao: 225,
    recarga: 192,
    pagina: 'app-consulta-guias',
    aviso: 'Guia foi excluida com sucesso!',
  },
  {
    caso: "a file of a guide deleted in the guide query (only its list shows it)",
    usuario: 'shell-prestador',
    abrir: async (page) => void (await anexosConsultados(page)),
    async enviar(page) {
      await page.getByTestId('painel-anexos').locator('tbody tr', { hasText: 'planilha-81001.xlsx' }).getByRole('button', { name: 'Excluir' }).click();
      // The number asked for is that of the guide owning the file, not anything taken from the
      // file's name or row.
      await confirmarNumero(page, '81001', 'Excluir');
    },
    coddao: 412,
    recarga: 413,
    pagina: 'app-consulta-guias',
    aviso: 'O anexo planilha-81001.xlsx da guia 81001 foi excluído.',
  },
  {
    caso: 'a file attached to a guide in the guide query',
    usuario: 'shell-prestador',
    async abrir(page) {
      // The attach panel is reached through the files panel. Origin and file are both set here,
      // which sends nothing until "Anexar" is clicked.
      await (await anexosConsultados(page)).getByRole('button', { name: 'clique aqui.' }).click();
      const incluir = page.getByTestId('painel-incluir');
      await escolherOpcao(incluir, 'Origem', 'Laudo');
      await incluir.locator('input[type="file"]').setInputFiles(PDF('laudo-novo.pdf'));
    },
    enviar: (page) => page.getByTestId('painel-incluir').getByRole('button', { name: 'Anexar' }).click(),
    coddao: 412,
    recarga: 413,
    pagina: 'app-consulta-guias',
    aviso: 'Arquivo anexado com sucesso!',
  },
  {
    caso: "a file attached to a billed guide's procedure lines",
    usuario: 'shell-prestador',
    abrir: async (page) => void (await procedimentosDaFatura(page)),
    // Choosing the file is itself the sending step on this page, with no button after it, so it
    // belongs in `enviar` rather than in the preparation.
    enviar: (page) => page.locator('app-painel-procedimentos input[type=file]').setInputFiles(PDF('nota.pdf')),
    coddao: 412,
    recarga: 413,
    pagina: 'app-fateletronico',
    aviso: 'Arquivo anexado com sucesso!',
  },
  {
    caso: "a file deleted from a billed guide's procedure lines",
    usuario: 'shell-prestador',
    abrir: async (page) => void (await procedimentosDaFatura(page)),
    async enviar(page) {
      await page.locator('app-painel-procedimentos').getByRole('button', { name: 'Excluir laudo-91001.pdf' }).click();
      // Same question as in the guide query, answered with guide 91001's number and this page's
      // own button name.
      await confirmarNumero(page, '91001', 'Confirmar');
    },
    coddao: 412,
    recarga: 413,
    pagina: 'app-fateletronico',
    aviso: 'Anexo excluído com sucesso.',
  },
  {
    caso: 'a file attached to a guide of a received invoice (only its list shows it)',
    usuario: 'shell-prestador',
    abrir: async (page) => void (await guiasDoProtocolo(page)),
    async enviar(page) {
      // Positions count from zero, so `nth(1)` is the second guide of the protocol, the 70002
      // named in the expected alert.
      await page.locator('app-faturas-recebidas table.guias tbody tr').nth(1).locator('input[type=file]').setInputFiles(PDF('nota.pdf'));
      // The chosen file opens in a window of its own as it is sent.
      const janela = page.waitForEvent('popup');
      // The wait for the popup is started before this click and awaited after it. Started later,
      // it could miss the window; awaited sooner, it would hang, since the click is what opens the
      // window.
      await alerta(page, 'Deseja anexar nota.pdf?').getByRole('button', { name: 'Confirmar' }).click();
      // Closing the file's window leaves the app's page as the one the rest of the case works
      // with.
      await (await janela).close();
    },
    coddao: 412,
    recarga: 413,
    pagina: 'app-faturas-recebidas',
    aviso: 'O arquivo nota.pdf foi anexado à guia 70002 do protocolo 5001.',
  },
  {
    caso: 'a file of a guide of a received invoice deleted',
    usuario: 'shell-prestador',
    async abrir(page) {
      await (await guiasDoProtocolo(page)).first().getByRole('button', { name: 'Excluir' }).click();
      // Here the guide number is typed into a field of the page, not into an alert, so
      // `confirmarNumero` does not apply. The first row is guide 70001, hence the number.
      await page.locator('app-faturas-recebidas').getByRole('textbox', { name: 'Número da guia' }).first().fill('70001');
    },
    enviar: (page) => page.locator('app-faturas-recebidas').getByRole('button', { name: 'Confirmar' }).click(),
    coddao: 412,
    recarga: 413,
    pagina: 'app-faturas-recebidas',
    aviso: 'Protocolo: 70001',
  },
  {
    caso: "a provider's staff user added",
    usuario: 'shell-prestador',
    async abrir(page) {
      await irNoApp(page, '/planosaude/prestador/cadusuario');
      const pagina = page.locator('app-cadusuario');
      await pagina.getByRole('button', { name: 'Adicionar Usuário' }).click();
      const cpf = pagina.getByRole('textbox', { name: 'CPF' }).first();
      await cpf.fill('39053344705');
      // Leaving the field lets the page finish with the CPF before the name is typed. The next
      // check waits for the punctuated form: 39053344705 becomes 390.533.447-05.
      await cpf.press('Tab');
      await expect(cpf).toHaveValue('390.533.447-05');
      await pagina.getByRole('textbox', { name: 'Nome' }).first().fill('Nilo Novo');
    },
    enviar: (page) => page.locator('app-cadusuario').getByRole('button', { name: 'Cadastrar Usuário' }).click(),
    coddao: 299,
    recarga: 45,
    pagina: 'app-cadusuario',
    aviso: 'Usuário cadastrado com sucesso!',
  },
  {
    caso: "an auditor's decision on a guide",
    usuario: 'planosaude-auditor',
    abrir: async (page) => void (await guiaAuditada(page)),
    async enviar(page) {
      // The button is looked for inside the card's status area, so another "Negado" elsewhere on
      // the workbench cannot be taken for it.
      await page.getByTestId('cartao-guia').getByTestId('status-guia').getByRole('button', { name: 'Negado' }).click();
      await alerta(page, 'Tem certeza que deseja alterar?').getByRole('button', { name: 'SIM' }).click();
    },
    coddao: 573,
    recarga: 403,
    pagina: 'app-guias',
    aviso: 'Status da guia 1001 alterado com sucesso.',
  },
  {
    caso: "a file of a guide deleted on the auditor's workbench",
    usuario: 'planosaude-auditor',
    abrir: async (page) => void (await anexosAuditados(page)),
    async enviar(page) {
      // The second of the two rows `anexosAuditados` waited for; the position is counted from
      // zero.
      await page.getByTestId('anexos-guia').locator('tbody tr').nth(1).getByRole('button', { name: 'Excluir' }).click();
      await confirmarNumero(page, '1001', 'Excluir');
    },
    coddao: 412,
    recarga: 413,
    pagina: 'app-guias',
    aviso: 'Arquivo excluído com sucesso.',
  },
  {
    caso: "a file attached to a guide on the auditor's workbench",
    usuario: 'planosaude-auditor',
    async abrir(page) {
      const dialogo = await dialogoDeAnexarAuditado(page);
      await dialogo.locator('ion-select').click();
      await page.locator('ion-popover ion-radio').filter({ hasText: 'Laudo' }).first().click();
      // The options must be gone before going on: a popover still closing lies over the dialog and
      // could take the click on "Anexar".
      await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
      await dialogo.locator('input[type="file"]').setInputFiles(PDF('exame.pdf'));
      // Seeing the file's name shows that the dialog has taken the file in, so "Anexar" is not
      // clicked ahead of it.
      await expect(dialogo).toContainText('exame.pdf');
    },
    enviar: (page) => page.locator('ion-modal.anexar:not(.overlay-hidden)').getByRole('button', { name: 'Anexar' }).click(),
    coddao: 412,
    recarga: 413,
    pagina: 'app-guias',
    aviso: 'Arquivo anexado com sucesso.',
  },
  {
    caso: 'a reimbursement request',
    usuario: 'shell-beneficiario',
    async abrir(page) {
      await irNoApp(page, '/planosaude/beneficiario/cadreembolso');
      // The ten rows show that the list's opening load is over, so it cannot be mistaken for the
      // one asked for after the request is saved.
      await expect(page.locator('app-cadreembolso table.reembolsos tbody tr')).toHaveCount(10);
    },
    // The request is sent with the form as the page opens it; the case types nothing into it.
    enviar: (page) => page.locator('app-cadreembolso').getByRole('button', { name: 'Gravar Solicitação' }).click(),
    coddao: 226,
    recarga: 307,
    pagina: 'app-cadreembolso',
    aviso: 'Pedido gravado com sucesso, aguarde o trâmite do reembolso.',
  },
  {
    caso: "a holder's exclusion of a member",
    usuario: 'shell-beneficiario',
    async abrir(page) {
      await irNoApp(page, '/planosaude/beneficiario/exclusaobeneficiario');
      const pagina = page.locator('app-exclusaobeneficiario');
      await pagina.getByRole('checkbox', { name: 'Clara Benício' }).click();
      // Both boxes are ticked beforehand: the member to exclude and the agreement to the terms.
      // "Enviar" then raises the question that `enviar` confirms.
      await pagina.getByRole('checkbox', { name: 'Li e concordo com todas as informações acima.' }).click();
    },
    async enviar(page) {
      await page.locator('app-exclusaobeneficiario').getByRole('button', { name: 'Enviar' }).click();
      await alerta(page, 'Deseja realmente excluir').getByRole('button', { name: 'Excluir' }).click();
    },
    coddao: 554,
    recarga: 553,
    pagina: 'app-exclusaobeneficiario',
    // Its receipt is no longer on screen: the protocol is told in the same alert.
    aviso: 'Beneficiário(s) excluído(s) com sucesso! Guarde o PROTOCOLO nº 2027000123',
  },
];

/**
 * `provocar` goes all the way to the tap that the page answers by itself, and returns the alert
 * expected without asserting it. Where the same action also succeeds above, `coddao` is the
 * operation that success sends: 299 for staff users, 412 for files.
 */
const AVISOS: AvisoAntesDeEnviar[] = [
  {
    caso: "a staff user's edit saved without a change",
    usuario: 'shell-prestador',
    async provocar(page) {
      await irNoApp(page, '/planosaude/prestador/cadusuario');
      const pagina = page.locator('app-cadusuario');
      // The second user's edit is opened and saved untouched, so the form still equals the record
      // and the page has no change to send.
      await pagina.getByRole('button', { name: 'Editar usuário' }).nth(1).click();
      await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
      return alerta(page, 'Nenhuma alteração foi feita no cadastro.');
    },
    coddao: 299,
  },
  {
    caso: "a guide query's file deletion with another number typed",
    usuario: 'shell-prestador',
    async provocar(page) {
      const painel = await anexosConsultados(page);
      await painel.locator('tbody tr', { hasText: 'planilha-81001.xlsx' }).getByRole('button', { name: 'Excluir' }).click();
      // 8100 is 81001 without its last digit: a number that merely begins like the right one must
      // be refused too.
      await confirmarNumero(page, '8100', 'Excluir');
      return alerta(page, 'Número da guia Incorreto');
    },
    coddao: 412,
  },
  {
    caso: "a billed guide's file deletion with another number typed (its question stays open under it)",
    usuario: 'shell-prestador',
    async provocar(page) {
      const painel = await procedimentosDaFatura(page);
      await painel.getByRole('button', { name: 'Excluir laudo-91001.pdf' }).click();
      // 9100 falls one digit short of 91001. The question remains open beneath the warning, so the
      // alert returned is told apart by its text, not by being the sole one on screen.
      await confirmarNumero(page, '9100', 'Confirmar');
      return alerta(page, 'Número da guia incorreto. Exclusão cancelada.');
    },
    coddao: 412,
  },
  {
    caso: "the workbench's attach dialog with no origin chosen",
    usuario: 'planosaude-auditor',
    async provocar(page) {
      // "Anexar" is clicked as soon as the dialog opens, with neither origin nor file chosen; the
      // warning expected is the one about the origin.
      await (await dialogoDeAnexarAuditado(page)).getByRole('button', { name: 'Anexar' }).click();
      return alerta(page, 'Selecione origem para anexar!');
    },
    coddao: 412,
  },
  {
    caso: 'a new password asked for without the login',
    usuario: 'shell-beneficiario',
    async provocar(page) {
      await irNoApp(page, '/auth/cadastro');
      // Emptied explicitly, so the case does not depend on the field starting out blank.
      await campoSenha(page, 'Login').fill('');
      await preencherPedidoDeCodigo(page);
      await botaoPedirCodigo(page).click();
      return alerta(page, "O campo de 'CPF e Domínio' não pode estar vazio!");
    },
    coddao: 710,
  },
  {
    caso: "a teacher's working context saved without a school year",
    usuario: 'home-professora',
    async provocar(page) {
      await irNoApp(page, '/notificacoes');
      await page.getByRole('button', { name: 'Parâmetros do sistema' }).click();
      // Recognised by its content, because selects can open popovers of their own and a bare
      // `ion-popover` could match more than one.
      const seletor = page.locator('ion-popover').filter({ has: page.locator('.parametros') });
      await seletor.locator('ion-select', { hasText: 'Empresa' }).click();
      const opcoes = page.locator('ion-alert.select-alert');
      await opcoes.locator('.alert-radio-label', { hasText: '20 - Escola Aurora' }).click();
      // A select shown as an alert applies the choice on "OK"; ticking the option alone leaves the
      // old value in place.
      await opcoes.locator('button', { hasText: 'OK' }).click();
      // The options alert covers the popover, so "salvar" has to wait until it has gone. Only the
      // company is chosen by then; the school year is left out on purpose for the warning.
      await expect(opcoes).toHaveCount(0);
      await seletor.locator('ion-button', { hasText: 'salvar' }).click();
      return alerta(page, 'Selecione o Ano Letivo');
    },
    coddao: 4,
  },
];

// Every case above runs through these two calls, so one added to either list needs nothing more.
// They must stay below the lists, which are constants and cannot be read before their declaration.
testarRecargasRecusadas(RECARGAS, { lentas: true });
testarAvisosAntesDeEnviar(AVISOS);
