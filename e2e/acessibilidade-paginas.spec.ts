/*
 * Registers one browser test per row of a table of pages, so covering another page takes a new row
 * and no new test code. Each test logs in when its row names a user, opens the row's address,
 * waits for an element that shows the page's content has arrived, then hands the page to a layout
 * check and after it to an accessibility check. The order matters, since both checks look at
 * whatever is rendered when they run. The tests share only the table, which they read and do not
 * change, so a row can run alone.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

/**
 * Each page as a user first sees it: who logs in (none: the login page), where it goes, what shows it
 * has settled; its main buttons; the table that may scroll sideways in its own box, being wider than a phone;
 * a one-line preview that ends its longer text with an ellipsis on purpose.
 */
const PAGINAS: { nome: string; usuario: string | null; caminho: string; pronto: string; acoes?: string[]; rolaDeLado?: string }[] = [
  { nome: 'login', usuario: null, caminho: '/auth/login', pronto: 'app-login input[autocomplete="username"]', acoes: ['Entrar'] },
  { nome: 'home', usuario: 'home-professora', caminho: '/home', pronto: 'app-feed-notificacoes .cartao' },
  { nome: 'notifications', usuario: 'home-professora', caminho: '/notificacoes', pronto: 'app-notificacoes ion-item[data-sequencia]' },
  { nome: 'person form', usuario: 'cadastro-pessoa', caminho: '/cadpessoaf?editar=true', pronto: 'app-cadpessoaf ion-accordion', acoes: ['Cancelar', 'Salvar'] },
  { nome: 'tickets menu', usuario: 'cadastro-suporte', caminho: '/comunicacao', pronto: 'text=Nova Mensagem' },
  { nome: 'new ticket', usuario: 'cadastro-suporte', caminho: '/comunicacao/nova', pronto: 'app-nova ion-textarea', acoes: ['Salvar'] },
  { nome: 'condominium menu', usuario: 'shell-morador', caminho: '/condominio', pronto: 'app-condominio .bloco-menu' },
  { nome: 'residents', usuario: 'shell-morador', caminho: '/condominio/moradores', pronto: 'app-moradores .linha-morador' },
  { nome: 'units list', usuario: 'shell-morador', caminho: '/condominio/condominos', pronto: 'app-condominos tbody tr', rolaDeLado: 'app-condominos .rolagem' },
  { nome: 'condominium documents', usuario: 'shell-morador', caminho: '/condominio/documentos', pronto: 'app-documentos .documento' },
  { nome: 'vehicles', usuario: 'shell-morador', caminho: '/condominio/veiculos', pronto: 'app-veiculos ion-card.veiculo' },
  { nome: 'pets', usuario: 'shell-morador', caminho: '/condominio/pets', pronto: 'app-pets ion-card.pet' },
  { nome: 'unit slips', usuario: 'shell-morador', caminho: '/condominio/boletos', pronto: 'app-boletos .boleto' },
  { nome: 'open slips', usuario: 'shell-morador', caminho: '/condominio/boletos-em-aberto', pronto: 'app-boletos-em-aberto .boleto' },
  { nome: 'financial record', usuario: 'shell-morador', caminho: '/condominio/ficha-financeira', pronto: 'app-ficha-financeira ion-card.parcela' },
  { nome: 'move fee', usuario: 'shell-morador', caminho: '/condominio/mudanca', pronto: 'app-mudanca ion-select' },
  { nome: 'moving fee', usuario: 'shell-morador', caminho: '/condominio/taxa-de-mudanca', pronto: 'app-taxa-de-mudanca ion-segment' },
  { nome: 'remote control', usuario: 'shell-morador', caminho: '/condominio/controle', pronto: 'app-controle ion-input' },
  { nome: 'function-room booking', usuario: 'shell-morador', caminho: '/condominio/reserva-salao-de-festas', pronto: 'app-reserva-salao-de-festas button.dia' },
  { nome: 'administration reports', usuario: 'shell-morador', caminho: '/condominio/administracao', pronto: 'app-administracao ion-select' },
  { nome: 'defaulters spreadsheet', usuario: 'shell-morador', caminho: '/condominio/planilha-de-inadimplencia', pronto: 'app-planilha-de-inadimplencia .imovel-linha' },
  { nome: 'election documents', usuario: 'shell-eleitor', caminho: '/eleicao/documentos', pronto: 'app-documentos ion-select' },
  { nome: 'council ballot', usuario: 'shell-eleitor', caminho: '/eleicao/votacao', pronto: 'app-votacao ion-checkbox' },
  { nome: 'assembly voting', usuario: 'shell-eleitor', caminho: '/eleicao/cadprocuracao', pronto: 'app-enquete .vazio' },
  { nome: 'assembly', usuario: 'shell-eleitor', caminho: '/eleicao/assembleia', pronto: 'app-assembleia ion-radio' },
  { nome: 'pending tickets', usuario: 'cadastro-suporte', caminho: '/comunicacao/pendentes', pronto: 'app-pendentes ion-card[data-sequencia]' },
  { nome: 'loan statement', usuario: 'shell-participante', caminho: '/pprivada/extrato-de-emprestimo', pronto: 'app-extrato-de-emprestimo app-calendar' },
  { nome: 'payslips', usuario: 'shell-participante', caminho: '/pprivada/contracheque', pronto: 'app-contracheque .referencia' },
  { nome: 'simulations', usuario: 'shell-participante', caminho: '/emprestimo/simulacoesrealizadas', pronto: 'app-simulacoesrealizadas tbody tr', rolaDeLado: 'app-simulacoesrealizadas .rolagem' },
  { nome: 'plan statement', usuario: 'shell-participante', caminho: '/pprivada/participante', pronto: 'app-participante .cartoes ion-card' },
  { nome: 'calculator', usuario: 'shell-participante', caminho: '/pprivada/calculo-de-contribuicao', pronto: 'app-calculocontribuicao ion-input', acoes: ['Calcular'] },
  { nome: 'payment calendar', usuario: 'shell-participante', caminho: '/pprivada/calendario-de-pagamentos', pronto: 'app-calendario-de-pagamentos tbody tr' },
  { nome: 'working time', usuario: 'shell-participante', caminho: '/pprivada/tempo-trabalho', pronto: 'app-tempo iframe' },
  { nome: 'NEBRA menu', usuario: 'previdencia-nebra', caminho: '/nebra', pronto: 'app-nebra ion-item' },
  { nome: 'NEBRA simulator', usuario: 'previdencia-nebra', caminho: '/nebra/simulador', pronto: 'app-simulador ion-select' },
  { nome: 'NEBRA contributions', usuario: 'previdencia-nebra', caminho: '/nebra/contribuicoes', pronto: 'app-contribuicoes #extratoContribuicoes' },
  { nome: 'NEBRA debtor balance', usuario: 'previdencia-nebra', caminho: '/nebra/extrato', pronto: 'app-extrato #extratoContribuicoes' },
  { nome: 'NEBRA purchases', usuario: 'previdencia-nebra', caminho: '/nebra/compras', pronto: 'app-compras ion-input' },
  { nome: 'providers', usuario: 'shell-participante', caminho: '/pprivada/prestadores', pronto: 'app-prestadores tbody tr' },
  { nome: 'minutes', usuario: 'shell-participante', caminho: '/pprivada/atas', pronto: 'app-atas ion-select' },
  { nome: 'contributions statement', usuario: 'shell-participante', caminho: '/pprivada/contribuicoes', pronto: 'app-contribuicoes iframe' },
  { nome: 'income-tax statement', usuario: 'shell-participante', caminho: '/pprivada/irrf-extrato', pronto: 'app-irrf-extrato ion-select' },
  { nome: 'INSS calendar', usuario: 'shell-participante', caminho: '/pprivada/calendario-inss', pronto: 'app-calendario-inss img' },
  { nome: 'auditorium booking', usuario: 'shell-participante', caminho: '/pprivada/reserva-auditorio', pronto: 'app-reserva-auditorio h1' },
  { nome: 'life expectancy', usuario: 'shell-participante', caminho: '/pprivada/expectativa-de-vida', pronto: 'app-expectativa-de-vida header-toolbar' },
  { nome: 'income-tax placeholder', usuario: 'shell-participante', caminho: '/pprivada/irrf', pronto: 'app-irrf ion-title' },
  { nome: 'booking placeholder', usuario: 'shell-participante', caminho: '/pprivada/reserva', pronto: 'app-reserva ion-title' },
  { nome: 'loans menu', usuario: 'shell-participante', caminho: '/emprestimo', pronto: 'app-emprestimo ion-item' },
  { nome: 'pension loan simulator', usuario: 'shell-participante', caminho: '/pprivada/simulador-de-emprestimo', pronto: 'app-simulador-de-emprestimo .saldo' },
  { nome: 'loans simulator', usuario: 'shell-participante', caminho: '/emprestimo/simulador-emprestimo', pronto: 'app-simulador-emprestimo ion-input', acoes: ['Simular'] },
  { nome: 'teacher portal', usuario: 'shell-professor', caminho: '/escola/professor', pronto: 'app-professor ion-select' },
  { nome: 'student portal', usuario: 'shell-responsavel', caminho: '/escola/aluno', pronto: 'app-aluno ion-list.alunos ion-item' },
  { nome: 'attendance', usuario: 'shell-professor', caminho: '/escola/professor/chamada', pronto: 'app-chamada ion-select' },
  { nome: 'grade entry', usuario: 'shell-professor', caminho: '/escola/professor/notas', pronto: 'app-notas ion-select' },
  { nome: 'lesson content', usuario: 'shell-professor', caminho: '/escola/professor/conteudo', pronto: 'app-conteudo ion-select' },
  { nome: 'teacher activities', usuario: 'shell-professor', caminho: '/escola/professor/atividades', pronto: 'app-atividades ion-list.atividades ion-item' },
  { nome: 'class students', usuario: 'shell-professor', caminho: '/escola/professor/alunos', pronto: 'app-alunos ion-card.aluno' },
  { nome: 'infant record', usuario: 'shell-professor', caminho: '/escola/professor/infantil', pronto: 'app-infantil ion-select' },
  { nome: 'events', usuario: 'shell-caixa', caminho: '/eventos', pronto: 'app-eventos header-toolbar' },
  { nome: 'event', usuario: 'shell-caixa', caminho: '/eventos/evento', pronto: 'app-evento .faixa' },
  { nome: 'event schedule', usuario: 'shell-caixa', caminho: '/eventos/evento/programacao', pronto: 'app-programacao tbody tr' },
  { nome: 'event menu', usuario: 'shell-caixa', caminho: '/eventos/evento/cardapio', pronto: 'app-cardapio .prato' },
  { nome: 'event photos', usuario: 'shell-caixa', caminho: '/eventos/evento/fotos-do-evento', pronto: 'app-fotos-do-evento ion-card.foto' },
  { nome: 'participant search', usuario: 'shell-caixa', caminho: '/eventos/evento/procurar-participante', pronto: 'app-procurar-participante ion-input' },
  { nome: 'order tracking', usuario: 'shell-caixa', caminho: '/eventos/evento/acompanhar-pedidos', pronto: 'app-acompanhar-pedidos ion-card.pedido' },
];

// The group has no hooks and no variables of its own: whatever a page needs before it is checked
// has to come from its row or from the steps in the test body. The group's title becomes part of
// each test's full name, so a filter on it selects the whole table.
test.describe('accessibility and the page on screen', () => {
  // The loop runs while Playwright collects the file, before a browser page is opened, so the
  // table must be complete by then and cannot depend on anything a test loads. Optional fields a
  // row leaves out arrive here as undefined.
  for (const { nome, usuario, caminho, pronto, acoes, rolaDeLado } of PAGINAS) {
    // The row's name is the only part of the title that varies, so it has to be unique in the
    // table: Playwright refuses to run a file with two tests of the same full title. That is why
    // similar pages have distinct names, such as "move fee" and "moving fee". One row failing
    // leaves the other rows' results standing, and "the pets page" is enough to pick out a single
    // one.
    test(`the ${nome} page fills the screen and has no serious or critical violation`, async ({ page }) => {
      // Logging in comes before the navigation so that the session is there when the row's page
      // loads. A null user skips this step, as in the "login" row, whose page is to be seen by a
      // visitor who has not logged in. The login is repeated in each test that needs it, and its
      // time counts towards that test's timeout.
      if (usuario) await entrar(page, usuario);
      // The address is a path such as "/condominio/pets", which Playwright resolves against the
      // configured base URL. This loads the document anew instead of following a link inside the
      // app, so the login has to survive a full page load, and the page must be able to open
      // without having passed through its menu.
      await page.goto(caminho);
      // Navigation ends with the document's load event, which can come before the app has drawn
      // its data, so this assertion retries until the element shows or the time runs out. Taking
      // the first match lets a row name something repeated, such as "app-condominos tbody tr";
      // without it, several matches would fail Playwright's strict mode. The first match in
      // document order must itself be visible: a hidden one is not passed over for a later one.
      // For a row that waits on an iframe, this proves the frame is displayed, not that its
      // content has loaded.
      await expect(page.locator(pronto).first()).toBeVisible();
      // A row has at most one box that may scroll sideways, while the helper is given a list, so
      // the selector is wrapped: "units list" passes ['app-condominos .rolagem'] and "login"
      // passes an empty list, meaning no exception. The button names go through as they are,
      // undefined for rows that list none.
      await naTela(page, { acoes, rolamDeLado: rolaDeLado ? [rolaDeLado] : [] });
      // Runs last, on the page as the layout check left it. If an earlier step throws, this one is
      // not reached, so a layout failure says nothing about the page's accessibility.
      await semViolacoesGraves(page);
    });
  }
});
