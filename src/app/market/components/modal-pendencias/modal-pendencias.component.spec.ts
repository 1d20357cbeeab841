/*
 * Tests the open-debts dialog through its class alone, with the API, the modal controller and the
 * report service replaced by fakes. The cases cover selection and totals, the exclusion mode,
 * payment and printing, and the cancellation request. Each calls `abrir` first, which resets the
 * shared fakes and creates a new dialog around the given debts.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { TaxaLancadaVO } from '../../models/taxa-lancada';
import { PendenciasReportService } from '../../services/pendencias-report.service';
import { ModalPendenciasComponent } from './modal-pendencias.component';
import { modalFalso, type ModalFalso } from '../../../../testing/dialogo.fake';

describe('open-debts dialog', () => {
  const api = { showAlert: vi.fn(async (_t: string, _m: string) => undefined), showToast: vi.fn(async (_m: string, _c?: string, _d?: number) => undefined) };
  let modalCtrl: ModalFalso;
  const relatorio = { imprimirRelatorio: vi.fn(async (_d: TaxaLancadaVO[], _p: unknown, _t: number) => undefined) };
  let dialogo: ModalPendenciasComponent;

  function abrir(lista: TaxaLancadaVO[]) {
    // The API and report fakes are shared by all tests, so their recorded calls must be cleared or
    // one test would count another's alerts.
    vi.clearAllMocks();
    const falso = modalFalso();
    modalCtrl = falso.modal;
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        falso.provider,
        { provide: PendenciasReportService, useValue: relatorio },
      ],
    });
    // An empty template without imports keeps Ionic elements out of the test; the assertions read
    // the component's state instead of the DOM.
    TestBed.overrideComponent(ModalPendenciasComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(ModalPendenciasComponent);
    dialogo = fixture.componentInstance;
    // The list is assigned before the first change detection, so initialisation already sees it.
    dialogo.listaPendencias = lista;
    fixture.detectChanges();
  }

  // Builds one debt per sequence number, priced by position: 10.1, 20.2, then about 30.3.
  const debitos = (...sequencias: number[]) => sequencias.map((sequencia, i) => ({ sequencia, vlrpago: 10.1 * (i + 1) }));

  it('totals the selection in cents and ticks "Selecionar tudo" only with every row', () => {
    abrir(debitos(1, 2, 3));
    dialogo.alternar(0, true);
    dialogo.alternar(1, true);
    // Two of three rows are ticked here, so a partial selection must not count as everything.
    expect(dialogo.todosSelecionados()).toBe(false);
    dialogo.alternar(2, true);
    expect(dialogo.todosSelecionados()).toBe(true);
    // 10.1 + 20.2 + 30.3 must give exactly 60.6. `toBe` allows no rounding error, which is why the
    // total has to be worked out in cents.
    expect(dialogo.totalSelecionado()).toBe(60.6);
    dialogo.alternar(1, false);
    expect(dialogo.todosSelecionados()).toBe(false);
  });

  // Guards the vacuous case: with zero rows, every row is selected in a logical sense, yet the box
  // must stay unticked.
  it('"Selecionar tudo" on an empty list stays unticked at 0,00', () => {
    abrir([]);
    dialogo.selecionarTudo(true);
    expect(dialogo.todosSelecionados()).toBe(false);
    expect(dialogo.textoTotal()).toBe('0,00');
  });

  it('leaving the exclusion mode clears the justification and keeps the selection', () => {
    abrir(debitos(10001, 10002));
    dialogo.selecionarTudo(true);
    dialogo.alternarModo();
    dialogo.justificativaCancelamento.set('Lançada em duplicidade');
    expect(dialogo.seqTaxasSelecionadas()).toBe('10001,10002');
    dialogo.alternarModo();
    expect(dialogo.justificativaCancelamento()).toBe('');
    // Outside the exclusion mode this list reads as empty although the rows remain selected;
    // entering the mode again below brings both back.
    expect(dialogo.itensSelecionadosCancelamento()).toEqual([]);
    dialogo.alternarModo();
    expect(dialogo.itensSelecionadosCancelamento()).toHaveLength(2);
  });

  it('pays and prints only with a selection', async () => {
    abrir(debitos(1, 2));
    dialogo.pagar();
    await dialogo.imprimir();
    // Both refusals are compared in call order, the payment first and the print second, so each
    // action must raise its own single alert.
    expect(api.showAlert.mock.calls.map((c) => c[1])).toEqual([
      'Selecione pelo menos um débito para realizar o pagamento.',
      'Selecione pelo menos um item para imprimir o relatório.',
    ]);
    dialogo.alternar(1, true);
    await dialogo.imprimir();
    // Index 1 is the second row, hence sequence 2 and 20.2. The null is the producer, which this
    // test never sets.
    expect(relatorio.imprimirRelatorio).toHaveBeenCalledWith([{ sequencia: 2, vlrpago: 20.2 }], null, 20.2);
    dialogo.pagar();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ acao: 'pagar_pendencia', total: 20.2, selecionados: [{ sequencia: 2, vlrpago: 20.2 }] });
  });

  it('"Continuar" sends the trimmed justification once the request can go', () => {
    abrir(debitos(1));
    dialogo.alternarModo();
    dialogo.continuar();
    dialogo.alternar(0, true);
    // Ten spaces and one letter make 11 characters but only 1 after trimming, so padding must not
    // get a justification accepted.
    dialogo.justificativaCancelamento.set('          a');
    dialogo.continuar();
    expect(api.showToast.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      ['Selecione pelo menos uma taxa para prosseguir!', 'warning', 3000],
      ['Preencha a justificativa para prosseguir!', 'warning', 3000],
    ]);
    // Neither refused attempt may close the dialog, so the user keeps the selection and the text.
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    dialogo.justificativaCancelamento.set('  Lançada em duplicidade ');
    dialogo.continuar();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({
      acao: 'cancelar_pendencia',
      itens: [{ sequencia: 1, vlrpago: 10.1 }],
      justificativa: 'Lançada em duplicidade',
    });
  });
});
