/*
 * Checks that overlapping calls to anexarGuias() lead to one upload and one reload of the list.
 * The attachments state and the view flags are real, while the services and neighbouring states
 * are stubs, and the upload is a promise the test resolves by hand.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { Anexo } from '../../shared/models';
import { AnexosGuiaService, ResultadoLoteAnexos } from '../guides/anexos-guia.service';
import { EstadoAnexosAuditoria } from './estado-anexos-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

const ARQUIVO = Object.assign(new Anexo(), { base64: 'JVBERi0=', filename: 'exame.pdf', filetype: 'application/pdf' });
/**
 * The count in gravados makes the state reload and show the list; the gravado flag of the answer
 * makes it forget the chosen files.
 */
const GRAVADO: ResultadoLoteAnexos = { gravados: 1, falhas: 0, respostas: [{ arquivo: 'exame.pdf', resposta: 'Arquivo anexado com sucesso.', falhou: false, gravado: true }] };

describe("the workbench's attach dialog", () => {
  let anexos: { anexarLote: ReturnType<typeof vi.fn>; listar: ReturnType<typeof vi.fn> };

  // Prepares guide, origin and file, because enviarAnexos() returns before the upload if one of
  // them is missing. The mocks are created anew on each call.
  function abrir(): EstadoAnexosAuditoria {
    anexos = { anexarLote: vi.fn(), listar: vi.fn(async () => []) };
    TestBed.configureTestingModule({
      providers: [
        EstadoAnexosAuditoria,
        VistasAuditoria,
        { provide: ApiService, useValue: { showAlert: vi.fn(async () => undefined) } },
        { provide: DialogosService, useValue: {} },
        { provide: AnexosGuiaService, useValue: anexos },
        { provide: EstadoGuiaAuditoria, useValue: { aoFechar: () => undefined, guia: signal(null) } },
        { provide: EstadoFichaAuditoria, useValue: { lstMostrarDados: signal(null) } },
      ],
    });
    const estado = TestBed.inject(EstadoAnexosAuditoria);
    estado.guiaDaLista.set({ codprestador: '234', sequencia: 1001 });
    estado.codOrigemSelecionada.set('L');
    estado.arquivosParaAnexar.set([ARQUIVO]);
    return estado;
  }

  it('sends the chosen files once however often "Anexar" is tapped while they are pending, then lists the files once', async () => {
    const estado = abrir();
    // The promise executor runs synchronously, so responder is assigned as soon as the mock is set
    // up.
    let responder!: (lote: ResultadoLoteAnexos) => void;
    anexos.anexarLote.mockReturnValue(new Promise((r) => (responder = r)));
    // Both calls start before the upload is answered, so the second meets a pending action.
    const toques = [estado.anexarGuias(), estado.anexarGuias()];
    expect(estado.anexando()).toBe(true);
    expect(anexos.anexarLote).toHaveBeenCalledTimes(1);
    responder(GRAVADO);
    await Promise.all(toques);
    expect(estado.anexando()).toBe(false);
    expect(anexos.listar).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(VistasAuditoria).contentVisualizar()).toBe(true);
  });
});
