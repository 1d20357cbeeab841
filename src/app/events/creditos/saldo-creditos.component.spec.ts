/*
 * Mounts the balance bar in the real document and follows it through three paths: movements
 * published by the service, the tab kept across closing and reopening, and a whole purchase up to
 * the copied key. Queries go through document because the dialog's content need not sit under the
 * fixture's own element.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertService } from '../../core/services/alert.service';
import { LoadingService } from '../../core/services/loading.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { ComprarCreditosComponent } from './comprar-creditos.component';
import { EventosService } from './eventos.service';
import { SaldoCreditosComponent } from './saldo-creditos.component';

const mov = (descricao: string, valor: number, saldo: number) => ({ data: '', dtlancamento: '05/11/2024 18:02:09', descricao, valor, saldo });
const texto = (seletor: string) => document.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim();

describe('event credit balance and purchase', () => {
  let amb: AmbienteCore;

  // The test environment is configured before the component is created, since TestBed accepts no
  // configuration after that. Appending the element to the body lets the document queries find it.
  function montar() {
    amb = configurarAmbienteCore();
    const fixture = TestBed.createComponent(SaldoCreditosComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture;
  }

  // Empties the body so that elements left by one test cannot satisfy the queries of the next.
  afterEach(() => document.body.replaceChildren());

  it('shows the balance of the movements published, and 0 again for an empty list', async () => {
    const fixture = montar();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Saldo: R$\u00a00,00');
    // The balance becomes 12.5 because that is the saldo of the last entry; 20 belongs to the one
    // before.
    TestBed.inject(EventosService).setLstTransacoes([mov('Recarga', 20, 20), mov('Pastel', -7.5, 12.5)]);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Saldo: R$\u00a012,50');
    fixture.componentInstance.bModalAberto.set(true);
    // The dialog renders its content some time after the signal changes, so the cards are polled
    // for.
    await vi.waitFor(() => expect(document.querySelectorAll('ion-modal lista-movimentacao ion-card')).toHaveLength(2));
    expect(texto('ion-modal .saldo')).toBe('R$ 12,50');
    expect(texto('ion-modal lista-movimentacao ion-card .dia')).toBe('05/11');
    TestBed.inject(EventosService).setLstTransacoes([]);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Saldo: R$\u00a00,00');
  });

  it('keeps the chosen tab when the dialog is closed and opened again', async () => {
    const fixture = montar();
    const saldo = fixture.componentInstance;
    saldo.bModalAberto.set(true);
    await vi.waitFor(() => expect(document.querySelector('ion-modal lista-movimentacao')).not.toBeNull());
    saldo.escolherAba('pedidos');
    await fixture.whenStable();
    expect(document.querySelector('ion-modal lista-movimentacao')).toBeNull();
    expect(document.querySelector('ion-modal pedido-exemplo')).not.toBeNull();
    saldo.bModalAberto.set(false);
    await fixture.whenStable();
    saldo.bModalAberto.set(true);
    await fixture.whenStable();
    // The choice lives in the component and not in the dialog's template, which is why it survives
    // the closing.
    expect(saldo.sTabAtiva()).toBe('pedidos');
  });

  it('buys credits: the charge alert, then the copied key', async () => {
    const fixture = montar();
    fixture.componentInstance.bModalAberto.set(true);
    await vi.waitFor(() => expect(document.querySelector('ion-modal comprar-creditos')).not.toBeNull());
    (document.querySelector('comprar-creditos ion-item') as HTMLElement).click();
    await fixture.whenStable();
    expect(texto('comprar-creditos .painel h2')).toBe('Comprar Créditos');
    // Fetches the instance created inside the dialog, so the amount can be set without typing into
    // the money field.
    const compra: ComprarCreditosComponent = fixture.debugElement.query(By.directive(ComprarCreditosComponent)).componentInstance;
    compra.sValor.set(12.5);
    const pedido = compra.gerarPIX();
    // Checked before anything is awaited: gerarPIX() has to show the loader in the same
    // synchronous run.
    expect(TestBed.inject(LoadingService).mensagem$.value).toBe('Gerando PIX...');
    await esvaziarMicrotarefas();
    const req = amb.http.expectOne((r) => r.body?.coddao === 661);
    // The first parameter is skipped and left unchecked; the rest are the four values pedirPix()
    // passes, with 12.5 sent as "12,50".
    expect(req.request.body.parametros.slice(1)).toEqual(['12,50', '', '1', '1']);
    req.flush({ codstatus: 200, conteudo: { descricao: '<img src=x onerror=alert(1)>', valor: '12,50', dtvalidade: '01/01/2027', chavepagamento: 'CHAVE-PIX' } });
    await pedido;
    expect(compra.bAlertaAberto()).toBe(false);
    expect(compra.sValor()).toBeNull();
    expect(TestBed.inject(LoadingService).carregando$.value).toBe(false);
    const alertas = TestBed.inject(AlertService);
    const gerado = alertas.opcoesAlerta$.value;
    expect(gerado.titulo).toBe('PIX Gerado');
    expect(gerado.mensagem!.conteudo).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(gerado.botoes!.map((b) => [b.label, b.cor])).toEqual([['Copiar Chave', 'verde']]);
    // Calls the button's callback as a tap would. The second alert is there at once, while the
    // clipboard is read only after the microtasks have run.
    gerado.botoes![0].callback!();
    expect(alertas.opcoesAlerta$.value.titulo).toBe('Chave Copiada');
    await esvaziarMicrotarefas();
    expect(amb.dispositivo.clipboard.texto).toBe('CHAVE-PIX');

  });
});

