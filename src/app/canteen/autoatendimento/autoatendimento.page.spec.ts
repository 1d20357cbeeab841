/*
 * Drives the kiosk's entry page through its handlers, without a rendered form. Each test that
 * needs the page calls abrir, which builds a new environment for the chosen platform; digitar then
 * passes text through the CPF mask, and alertas reads back the alerts created so far.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { AutoatendimentoPage, filtrarNomeVisitante } from './autoatendimento.page';

describe('kiosk entry', () => {
  let amb: AmbienteCore;

  function abrir(plataforma: 'web' | 'android' = 'web') {
    amb = configurarAmbienteCore({ plataforma });
    return TestBed.createComponent(AutoatendimentoPage).componentInstance;
  }

  // Returns what the handler left in the field, so a test can compare the shown text with the
  // stored one.
  function digitar(pagina: AutoatendimentoPage, texto: string) {
    const campo = document.createElement('input');
    campo.value = texto;
    pagina.formatarInput({ target: campo } as unknown as Event);
    return campo.value;
  }

  const alertas = () => amb.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]);

  // Letters are dropped anywhere in the text, and digits after the eleventh are cut.
  it.each([
    ['52998', '529.98'],
    ['abc529982247259999', '529.982.247-25'],
    ['529.982.247-2x5', '529.982.247-25'],
  ])('masks %j as %j', (texto, mascarado) => {
    const pagina = abrir();
    expect(digitar(pagina, texto)).toBe(mascarado);
    expect(pagina.userWithAuth()).toBe(mascarado);
  });

  // The first two rows are alerted by validateCPF itself, the third by the page: 529.982.247-24
  // has the right length but a wrong last check digit (25 would be valid). No row may give both
  // alerts.
  it.each([
    ['111.111.111-11', [['Aviso', 'CPF inválido.']]],
    ['529.982', [['Aviso', 'CPF inválido.']]],
    ['529.982.247-24', [['Atenção', 'CPF inválido, verifique o CPF digitado e tente novamente.']]],
  ])('a bad CPF %s gives one alert', async (cpf, esperado) => {
    const pagina = abrir();
    digitar(pagina, cpf);
    await pagina.onSubmit();
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual(esperado);
    expect(pagina.acessCatalog()).toBe(false);
  });

  it('a good CPF opens the catalogue with the masked text; an empty field only shows the notice', async () => {
    const pagina = abrir();
    await pagina.onSubmit();
    expect(pagina.fieldNull()).toBe(true);
    digitar(pagina, '52998224725');
    await pagina.onSubmit();
    expect([pagina.acessCatalog(), pagina.userLogin()]).toEqual([true, '529.982.247-25']);
  });

  it('keeps letters, accents and spaces of a visitor name, and wants two letters', async () => {
    expect(filtrarNomeVisitante('João 2ª-Silva! çãé')).toBe('João Silva çãé');
    const pagina = abrir();
    pagina.setVisitante(true);
    // Three characters, but one after trimming, so the length check refuses it.
    pagina.nameVisitante.set(' a ');
    await pagina.onSubmitVisitante();
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', 'O nome digitado parece estar incompleto. Por favor, informe um nome válido.']]);
    pagina.nameVisitante.set('Al ');
    await pagina.onSubmitVisitante();
    // Trimming serves the check only; the name goes on as typed, with its final space.
    expect(pagina.userLogin()).toBe('Al ');
    pagina.handleClose();
    // Closing the catalogue keeps the visitor mode, so the next name can be typed straight away.
    expect([pagina.acessCatalog(), pagina.visitante(), pagina.nameVisitante()]).toEqual([false, true, '']);
  });

  // In the browser neither hook touches the keyboard; on a device, entering and leaving each make
  // one call, in that order.
  it.each([
    ['web', []],
    ['android', ['setAdjustResize', 'setAdjustNothing']],
  ] as const)('on %s switches the keyboard mode %j', (plataforma, chamadas) => {
    const pagina = abrir(plataforma);
    pagina.ionViewDidEnter();
    pagina.ionViewWillLeave();
    expect(amb.dispositivo.teclado.chamadas).toEqual(chamadas);
  });
});
