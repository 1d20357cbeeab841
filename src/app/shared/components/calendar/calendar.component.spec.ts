/*
 * Tests the date field through a small host form, so that what reaches the form control is checked
 * along with the events and alerts. Typed and picked dates are simulated by calling the
 * component's handlers with hand-made events, while `showAlert` is replaced by a recorder. The
 * clock is fixed before each mount because the field keeps the day of its creation as its "today".
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ApiService } from '../../../core/services/api.service';
import { CalendarComponent } from './calendar.component';

@Component({
  imports: [CalendarComponent, ReactiveFormsModule],
  template: `<app-calendar label="Data" [disablePastDates]="semPassado" [formControl]="data" (dateChanged)="aceitas.push($event)"></app-calendar>`,
})
class FormularioComData {
  /**
   * A plain field, so it has to be set before the first render to reach the input.
   */
  semPassado = false;
  readonly data = new FormControl('');
  readonly aceitas: string[] = [];
}

describe('CalendarComponent', () => {
  // Shared by all tests as title and message pairs; emptied in place before each one.
  const alertas: string[][] = [];

  beforeEach(() => {
    alertas.length = 0;
    // the picker observes its own visibility; jsdom has no IntersectionObserver
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten minutes before local midnight: a "today" taken from the UTC date would already be 6
    // March in zones behind UTC, and the checks below would fail there.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 50));
    const showAlert = async (titulo: string, mensagem: string) => void alertas.push([titulo, mensagem]);
    // `validateDate` is the real method, borrowed from the prototype with a `this` that holds only
    // `showAlert`. The real date rules are thus exercised without building the service or its
    // dependencies.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: { showAlert, validateDate: (t: string) => ApiService.prototype.validateDate.call({ showAlert }, t) },
        },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function montar(semPassado = false) {
    const fixture = TestBed.createComponent(FormularioComData);
    fixture.componentInstance.semPassado = semPassado;
    await fixture.whenStable();
    const pagina = fixture.componentInstance;
    const campo = fixture.debugElement.children[0].componentInstance as CalendarComponent;
    // The event is never dispatched, so its `target` is null and the handler has to take the text
    // from `detail.value`.
    const digitar = (texto: string) => campo.onInputChange(new CustomEvent('ionInput', { detail: { value: texto } }));
    const escolher = (valor: string | null) => campo.onDateChange(new CustomEvent('ionChange', { detail: { value: valor } }));
    return { fixture, pagina, campo, digitar, escolher };
  }

  // Columns are the typed text, the value left in the form, the dates emitted and the alerts. The
  // 8-character text is still incomplete, so it reaches the form unjudged; 29 February passes in
  // 2024 but not in 2023.
  it.each([
    ['12/03/20', '12/03/20', [], []],
    ['29/02/2024', '29/02/2024', ['29/02/2024'], []],
    ['31/02/2024', '', [], [['Atenção', 'A data informada está errada!']]],
    ['29/02/2023', '', [], [['Atenção', 'A data informada está errada!']]],
  ])('typed "%s" leaves the form with "%s"', async (texto, valor, aceitas, avisos) => {
    const { pagina, digitar } = await montar();
    digitar(texto);
    expect(pagina.data.value).toBe(valor);
    expect(pagina.aceitas).toEqual(aceitas);
    expect(alertas).toEqual(avisos);
  });

  it('refuses past dates, typed or picked, when told to; today passes', async () => {
    const { pagina, digitar, escolher, campo } = await montar(true);
    expect(campo.todayIso).toBe('2024-03-05');

    // A refused typed date empties the form, since the text had already been written to it.
    digitar('04/03/2024');
    expect(pagina.data.value).toBe('');
    digitar('05/03/2024');
    expect(pagina.data.value).toBe('05/03/2024');

    campo.abrir();
    // The handler is called directly, so the picker's `min` cannot filter this date and the
    // component's own check has to. Unlike typing, a refused pick leaves the earlier value in
    // place, yet the popover still closes.
    escolher('2024-03-04T10:00:00');
    expect(pagina.data.value).toBe('05/03/2024');
    expect(campo.aberto()).toBe(false);
    escolher('2024-03-06');

    expect(pagina.data.value).toBe('06/03/2024');
    // Only accepted dates are emitted; each of the two refusals gave one alert instead.
    expect(pagina.aceitas).toEqual(['05/03/2024', '06/03/2024']);
    expect(alertas).toEqual([
      ['Atenção', 'Selecione uma data a partir de hoje.'],
      ['Atenção', 'Selecione uma data a partir de hoje.'],
    ]);
  });

  it('accepts past dates, typed or picked, by default', async () => {
    const { pagina, digitar, escolher } = await montar();
    digitar('01/01/2020');
    escolher('2019-12-31');
    expect(pagina.aceitas).toEqual(['01/01/2020', '31/12/2019']);
    expect(alertas).toEqual([]);
  });

  it('ignores a pick without value and empties the field on a picked date out of range', async () => {
    const { pagina, escolher } = await montar();
    pagina.data.setValue('10/10/2010');
    escolher(null);
    expect(pagina.data.value).toBe('10/10/2010');
    // Becomes '01/01/2150', which the real `validateDate` refuses; the earlier value is then
    // cleared, not restored.
    escolher('2150-01-01');
    expect(pagina.data.value).toBe('');
    expect(alertas).toEqual([['Atenção', 'Data informada é inválida!']]);
  });

  it('shows the form value and disables the text field with the control', async () => {
    const { fixture, pagina } = await montar();
    pagina.data.setValue('01/02/2024');
    pagina.data.disable();
    // The form writes through signals, so the rendered element is current only after this wait.
    await fixture.whenStable();
    const campo = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
    expect(campo.value).toBe('01/02/2024');
    expect(campo.disabled).toBe(true);
  });

  it('keeps the calendar of a disabled field closed and ignores a pick while disabled', async () => {
    const { fixture, pagina, campo, escolher } = await montar();
    pagina.data.setValue('01/02/2024');
    // Opened first, to show that disabling also closes a calendar already on screen.
    campo.abrir();
    pagina.data.disable();
    await fixture.whenStable();
    expect(campo.aberto()).toBe(false);

    const icone = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLIonButtonElement;
    expect(icone.disabled).toBe(true);
    campo.abrir();
    // Covers a pick that arrives after disabling: value and emissions must stay untouched.
    escolher('2024-03-10');
    expect(campo.aberto()).toBe(false);
    expect(pagina.data.value).toBe('01/02/2024');
    expect(pagina.aceitas).toEqual([]);

    pagina.data.enable();
    campo.abrir();
    // Enabling alone does not reopen the calendar; it takes a new `abrir` call.
    expect(campo.aberto()).toBe(true);
  });

  it('opens a pt-BR calendar with Portuguese title and buttons', async () => {
    const { fixture, campo } = await montar();
    campo.abrir();
    await fixture.whenStable();
    // The popover creates its content asynchronously, and it is looked up in the whole document
    // because an overlay may be moved out of the fixture's element.
    const calendario = await vi.waitFor(() => {
      const el = document.querySelector('ion-popover ion-datetime') as HTMLIonDatetimeElement | null;
      expect(el).not.toBeNull();
      return el!;
    });
    expect(calendario.locale).toBe('pt-BR');
    expect(calendario.querySelector('[slot="title"]')!.textContent).toBe('Selecione a data');
    expect([calendario.cancelText, calendario.doneText]).toEqual(['Cancelar', 'Selecionar']);
  });
});
