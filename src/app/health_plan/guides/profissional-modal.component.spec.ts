/*
 * Drives the professional search dialog through its methods, signals and rendered rows, with
 * ApiService as the only replaced dependency. Each test opens a fresh dialog with `montar`, queues
 * the answers of the mocked request and then searches, pages or clicks. Together they pin down
 * what is sent, what stays on screen after an empty or failed search, and the order in which the
 * dialog emits.
 */
import { TestBed } from '@angular/core/testing';
import { DAO_BUSCAR_PROFISSIONAIS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { VO0406 } from './guia.model';
import { MSG_PROFISSIONAL_NAO_ENCONTRADO, ProfissionalModalComponent } from './profissional-modal.component';

/**
 * Builds n rows covering the three council shapes: the first row has none, the second has two, and
 * the others have one numbered by their index, so the third row gets 'CRM 2-DF'.
 */
const profissionais = (n: number): VO0406[] =>
  Array.from({ length: n }, (_, i) => ({
    nome: `PROFISSIONAL ${i + 1}`,
    codprofissional: i + 1,
    lstconselho: i === 0 ? [] : i === 1 ? [{ nomconselho: 'CRM', numero: '1234', uf: 'DF' }, { nomconselho: 'CRO', numero: '99', uf: 'GO' }] : [{ nomconselho: 'CRM', numero: String(i), uf: 'DF' }],
  }));

describe('professional search dialog', () => {
  // Replaced on every `montar` call, so answers have to be queued after it.
  let postAPIDados: ReturnType<typeof vi.fn>;

  function montar() {
    postAPIDados = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados, showAlert: vi.fn() } }] });
    const fixture = TestBed.createComponent(ProfissionalModalComponent);
    // Without this the template renders nothing and there would be no rows to look at.
    fixture.componentRef.setInput('viewMenuProfessional', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Refreshes the view before reading, so each call reflects the current signals.
    const linhas = () => {
      fixture.detectChanges();
      return Array.from(el.querySelectorAll<HTMLElement>('tbody tr'));
    };
    return { fixture, dialogo: fixture.componentInstance, el, linhas };
  }

  // The comparison keeps null apart from the empty text, so a change that turned null into ''
  // before sending would fail here.
  it('sends null before anything was typed and the empty text after erasing', async () => {
    const { dialogo } = montar();
    postAPIDados.mockResolvedValue(profissionais(1));
    await dialogo.buscar();
    dialogo.profissional.set('Ana');
    await dialogo.buscar();
    dialogo.profissional.set('');
    await dialogo.buscar();
    expect(postAPIDados.mock.calls).toEqual([
      [DAO_BUSCAR_PROFISSIONAIS, ['', null, '']],
      [DAO_BUSCAR_PROFISSIONAIS, ['', 'Ana', '']],
      [DAO_BUSCAR_PROFISSIONAIS, ['', '', '']],
    ]);
  });

  it('pages 25 rows as 10, 10 and 5 and shows the councils of each row', async () => {
    const { dialogo, el, linhas } = montar();
    postAPIDados.mockResolvedValueOnce(profissionais(25));
    await dialogo.buscar();
    const [primeira, segunda] = linhas();
    expect(linhas()).toHaveLength(10);
    expect(primeira.textContent).toContain('Não informado');
    expect(Array.from(segunda.querySelectorAll('td:last-child div')).map((d) => d.textContent)).toEqual(['CRM 1234-DF', 'CRO 99-GO']);

    dialogo.mudarPagina(2);
    expect(linhas()).toHaveLength(10);
    dialogo.mudarPagina(3);
    // 25 rows at 10 a page leave rows 21 to 25 for page 3. It is the last page, so the next button
    // must be disabled.
    expect(linhas().map((l) => l.querySelector('td')!.textContent)).toEqual(['PROFISSIONAL 21', 'PROFISSIONAL 22', 'PROFISSIONAL 23', 'PROFISSIONAL 24', 'PROFISSIONAL 25']);
    const proximo = Array.from(el.querySelectorAll('app-paginacao-table button')).find((b) => b.textContent?.includes('Próximo')) as HTMLButtonElement;
    expect(proximo.disabled).toBe(true);
  });

  it.each([
    ['on a fresh dialog', false],
    ['after a search that found rows', true],
  ])('a search that finds nobody %s shows the not-found message and no row', async (_caso, antes) => {
    const { dialogo, el, linhas } = montar();
    // Leaves the dialog on page 2 of 12 rows, so that a row or page number surviving the empty
    // search would show up.
    if (antes) {
      postAPIDados.mockResolvedValueOnce(profissionais(12));
      await dialogo.buscar();
      dialogo.mudarPagina(2);
    }
    postAPIDados.mockResolvedValueOnce([]);
    await dialogo.buscar();
    expect(linhas()).toHaveLength(0);
    expect(el.textContent).toContain(MSG_PROFISSIONAL_NAO_ENCONTRADO);
    expect(el.querySelector('app-paginacao-table')).toBeNull();
  });

  it('keeps the screen as it was when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dialogo, el, linhas } = montar();
    postAPIDados.mockResolvedValueOnce(profissionais(3));
    await dialogo.buscar();
    // The first search succeeded, so its three rows must survive this rejection, and the not-found
    // text must stay away because nobody answered that there was no match.
    postAPIDados.mockRejectedValueOnce(new Error('500'));
    await dialogo.buscar();
    expect(linhas()).toHaveLength(3);
    expect(el.textContent).not.toContain(MSG_PROFISSIONAL_NAO_ENCONTRADO);
  });

  it('hands the chosen row over before asking to be closed; the close icon only closes', async () => {
    const { fixture, dialogo, el, linhas } = montar();
    // Both outputs write to one array, which makes the order between them testable.
    const eventos: unknown[] = [];
    dialogo.professionalSelecionado.subscribe((p) => eventos.push(p.nome));
    dialogo.viewMenuProfessional.subscribe((v) => eventos.push(v)); // emitted as viewMenuProfessionalChange
    postAPIDados.mockResolvedValueOnce(profissionais(3));
    await dialogo.buscar();
    linhas()[2].click();
    expect(eventos).toEqual(['PROFISSIONAL 3', false]);
    expect(dialogo.objVO0406?.nome).toBe('PROFISSIONAL 3');

    dialogo.viewMenuProfessional.set(true); // the host shows it again through the two-way binding
    fixture.detectChanges();
    (el.querySelector('ion-button[aria-label="Fechar"]') as HTMLElement).click();
    // The second true comes from the `set` above, since a model emits its own changes; the icon
    // adds a single false and no name.
    expect(eventos).toEqual(['PROFISSIONAL 3', false, true, false]);
  });
});
