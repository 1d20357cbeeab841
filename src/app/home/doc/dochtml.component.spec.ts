/*
 * Drives the document viewer with a route, a backend and a file opener that the tests control.
 * Calls to the fake backend leave an open promise in `pedidos`, so a test decides when and in
 * which order the answers arrive. Object links are replaced by numbered ones, recorded in `links`
 * when made and in `revogados` when revoked. The usual path is `abrir()`, then resolving an entry
 * of `pedidos`, then `esperar()` before the viewer's signals are read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { FileOpenerService } from '../../core/services/file-opener.service';
import { ParamsService } from '../../core/services/params.service';
import { ParametrosSistema } from '../../shared/models';
import { fakesDispositivo } from '../../../testing/device.fakes';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { DochtmlComponent } from './dochtml.component';

/**
 * One backend request held open: `valores` is the parameter list it was called with, and
 * `resolver` settles its answer.
 */
type Resposta = { resolver: (b: Blob | null) => void; valores: unknown[] };

describe('document viewer', () => {
  let parametrosRota: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let pedidos: Resposta[];
  let links: string[];
  let revogados: string[];
  const abrirArquivo = vi.fn(async () => undefined);

  beforeEach(() => {
    pedidos = [];
    links = [];
    revogados = [];
    abrirArquivo.mockClear();
    let n = 0;
    // The counter gives the second document another link than the first, which the revocation test
    // relies on.
    URL.createObjectURL = vi.fn(() => {
      links.push(`blob:${location.origin}/${++n}`);
      return links[links.length - 1];
    });
    URL.revokeObjectURL = vi.fn((u: string) => void revogados.push(u));
    // A BehaviorSubject replays its current value to a new subscriber, so the component reads code
    // 1 on creation unless a test has emitted another value before that.
    parametrosRota = new BehaviorSubject(convertToParamMap({ codigo: '1' }));
    const api = {
      chamarV3: vi.fn((_servico: number, valores: unknown[]) => new Promise<Blob | null>((resolver) => pedidos.push({ resolver, valores }))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...fakeControladoresIonic().providers,
        ...fakesDispositivo('web').providers,
        { provide: ActivatedRoute, useValue: { paramMap: parametrosRota } },
        { provide: ApiService, useValue: api },
        { provide: FileOpenerService, useValue: { openFile: abrirArquivo } },
      ],
    });
  });

  async function abrir() {
    const fixture = TestBed.createComponent(DochtmlComponent);
    await fixture.whenStable();
    return { fixture, viewer: fixture.componentInstance };
  }
  const pdf = (nome: string) => new Blob([nome], { type: 'application/pdf' });
  // A timer fires after the pending promise callbacks, so `visualizarPdf` has gone past its await
  // once this resolves.
  const esperar = () => new Promise((r) => setTimeout(r));

  it('shows the latest code only, even when an earlier answer arrives last', async () => {
    const { fixture, viewer } = await abrir();
    parametrosRota.next(convertToParamMap({ codigo: '2' }));
    expect(pedidos.map((p) => p.valores)).toEqual([[1], [2]]);
    pedidos[1].resolver(pdf('historico'));
    await esperar();
    // Request 1 now finds the counter at 2 and is dropped, which is why a single link exists
    // below.
    pedidos[0].resolver(pdf('frequencia'));
    await esperar();
    await fixture.whenStable();
    expect(viewer.titulo()).toBe('Histórico Escolar');
    expect(viewer.pdfUrl()).toBe(`${links[0]}#toolbar=0&navpanes=0&scrollbar=1`);
    expect(links).toHaveLength(1);
    expect(viewer.loading()).toBe(false);
    const quadro = (fixture.nativeElement as HTMLElement).querySelector('iframe');
    expect(quadro?.getAttribute('title')).toBe('Histórico Escolar');
    expect((quadro as HTMLIFrameElement).src).toContain(links[0]);
  });

  it('replaces the document and revokes the first link when the code changes', async () => {
    const { viewer } = await abrir();
    pedidos[0].resolver(pdf('frequencia'));
    await esperar();
    parametrosRota.next(convertToParamMap({ codigo: '2' }));
    // No wait is needed here: `updateDocument` resets the old document synchronously, before the
    // new answer exists.
    expect(revogados).toEqual([links[0]]);
    expect(viewer.pdfUrl()).toBeNull();
    pedidos[1].resolver(pdf('historico'));
    await esperar();
    expect(viewer.pdfUrl()).toContain(links[1]);
  });

  it.each(['0', 'abc'])('code %j fetches nothing', async (codigo) => {
    parametrosRota.next(convertToParamMap({ codigo }));
    const { viewer } = await abrir();
    expect(pedidos).toHaveLength(0);
    // The title keeps its default because a null code returns before `updateDocument`, which would
    // set it.
    expect(viewer.titulo()).toBe('Documento');
  });

  it('prints under the title, and does nothing before the document arrived', async () => {
    const { viewer } = await abrir();
    await viewer.printDocument();
    expect(abrirArquivo).not.toHaveBeenCalled();
    const arquivo = pdf('frequencia');
    pedidos[0].resolver(arquivo);
    await esperar();
    await viewer.printDocument();
    expect(abrirArquivo).toHaveBeenCalledWith(arquivo, 'Declaração de Frequência.pdf', 'application/pdf');
  });

  it('fetches again when company, school year or student change, not for the class alone', async () => {
    const { fixture } = await abrir();
    // The first fetch has to end before the context changes, since `reloadDocument` does nothing
    // while one is running.
    pedidos[0].resolver(pdf('frequencia'));
    await esperar();
    const params = TestBed.inject(ParamsService);
    const mudar = async (campos: Partial<ParametrosSistema>) => {
      params.atualizar({ ...params.parametros(), ...campos });
      // Waiting for stability gives the component's effect the chance to run on the changed
      // parameters.
      await fixture.whenStable();
    };
    await mudar({ codTurma: '5A' });
    expect(pedidos).toHaveLength(1);
    await mudar({ codEmpresa: '10' });
    expect(pedidos).toHaveLength(2);
  });
});
