/*
 * Renders the presenter in the document and drives it through AlertService, whose open state the
 * tests also read. The modal comes up asynchronously, so a test waits first for Angular to settle
 * and then, by polling, for the alert box. The box is looked up again at each check, because a
 * later alert may replace its content or open it anew.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertService, escaparHtml } from '../services/alert.service';
import { AlertPresenterComponent } from './alert-presenter.component';

/**
 * Looks every 10 ms and throws once more than `limite` ms have passed, so a box that never comes
 * fails with a plain message.
 */
async function esperarAte(condicao: () => boolean, limite = 2000): Promise<void> {
  const inicio = Date.now();
  while (!condicao()) {
    if (Date.now() - inicio > limite) {
      throw new Error('condição não alcançada');
    }
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('AlertPresenterComponent', () => {
  let alertas: AlertService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    alertas = TestBed.inject(AlertService);
  });

  afterEach(() => {
    // Closes the alert, then removes leftover modals, since `caixa` searches the whole document
    // and could find one from the previous test.
    alertas.fecharAlerta();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  function montar() {
    const fixture = TestBed.createComponent(AlertPresenterComponent);
    document.body.appendChild(fixture.nativeElement);
    return fixture;
  }

  const caixa = () => document.querySelector('.app-alerta');

  it('shows markup only with the html flag, sanitised; plain text shows the tags as text', async () => {
    const fixture = montar();
    alertas.mostrarAlerta({
      titulo: 'Nova versão disponível',
      mensagem: { html: true, conteudo: '<b>Instalado: 105</b><br><img src="x" onerror="alert(1)">' },
    });
    await fixture.whenStable();
    await esperarAte(() => !!caixa());
    const mensagem = caixa()!.querySelector('.app-alerta-mensagem')!;
    expect(mensagem.querySelector('b')?.textContent).toBe('Instalado: 105');
    expect(mensagem.innerHTML).not.toContain('onerror');

    // Raised while the first is still open and without the `html` flag: the tags must come out as
    // characters, with no `b` element.
    alertas.mostrarAlerta({ titulo: 'Aviso', mensagem: { conteudo: '<b>texto</b>' } });
    await fixture.whenStable();
    const texto = caixa()!.querySelector('.app-alerta-mensagem')!;
    expect(texto.querySelector('b')).toBeNull();
    expect(texto.textContent).toBe('<b>texto</b>');
    expect(caixa()!.querySelector('.app-alerta-titulo')!.textContent).toBe('Aviso');
  });

  it('closes on a button without action and lets an action replace the alert', async () => {
    const fixture = montar();
    alertas.mostrarAlerta({
      titulo: 'Excluir',
      mensagem: { conteudo: 'Confirma?' },
      botoes: [
        { label: 'Não', cor: 'amarelo' },
        { label: 'Sim', cor: 'verde', callback: () => alertas.mostrarAlerta({ titulo: 'Sucesso', mensagem: { conteudo: 'Feito' } }) },
      ],
    });
    await fixture.whenStable();
    await esperarAte(() => !!caixa());
    const botoes = Array.from(caixa()!.querySelectorAll('ion-button'));
    // The button colours map to Ionic's names: amarelo to warning, verde to success. The value is
    // read from the reflected attribute when there is one, else from the element's property.
    expect(botoes.map((b) => [b.textContent?.trim(), b.getAttribute('ng-reflect-color') ?? (b as any).color])).toEqual([
      ['Não', 'warning'],
      ['Sim', 'success'],
    ]);
    // The action raises a second alert while its own button is being handled; closing the first
    // must not take the second down.
    (botoes[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(caixa()!.querySelector('.app-alerta-titulo')!.textContent).toBe('Sucesso');
    expect(alertas.bAlertaAberto$.value).toBe(true);

    alertas.mostrarAlerta({ titulo: 'Aviso', botoes: [{ label: 'OK' }] });
    await fixture.whenStable();
    // No callback here, so the click only closes; the state is already false without waiting for
    // the modal to finish.
    (caixa()!.querySelector('ion-button') as HTMLElement).click();
    expect(alertas.bAlertaAberto$.value).toBe(false);
  });

  it('an alert raised while the previous one is still closing stays open', async () => {
    const fixture = montar();
    alertas.mostrarAlerta({ titulo: 'Pergunta', botoes: [{ label: 'Sim' }] });
    await fixture.whenStable();
    await esperarAte(() => !!caixa());
    (caixa()!.querySelector('ion-button') as HTMLElement).click();
    await fixture.whenStable();
    alertas.mostrarAlerta({ titulo: 'Resultado', botoes: [{ label: 'OK' }] });
    await fixture.whenStable();
    await esperarAte(() => caixa()?.querySelector('.app-alerta-titulo')?.textContent === 'Resultado');
    // Leaves time for the first alert's closing to end, which must not close the second one.
    await new Promise((r) => setTimeout(r, 700));
    expect(alertas.bAlertaAberto$.value).toBe(true);
    expect(caixa()?.querySelector('.app-alerta-titulo')?.textContent).toBe('Resultado');
  });
});

describe('escaparHtml', () => {
  it('escapes values put into markup messages', () => {
    // The sample holds all five characters that are replaced: both angle brackets, both kinds of
    // quote and the ampersand.
    expect(escaparHtml(`<img src=x onerror="a('1')">&`)).toBe('&lt;img src=x onerror=&quot;a(&#39;1&#39;)&quot;&gt;&amp;');
    expect(escaparHtml(null)).toBe('');
  });
});
