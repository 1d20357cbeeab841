/*
 * Tests the address dialog through its class, with the API, the notices and the modal replaced by
 * fakes and the postal-code request caught by Angular's HTTP testing controller. One helper builds
 * the dialog with a fixed address; each case then sets the answers it needs before calling the
 * save or the lookup. Together they fix when a request is sent, which notice follows and whether
 * the dialog closes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../../core/services/api.service';
import { DialogosService } from '../../../../core/services/dialogos.service';
import { Endereco } from '../../../../shared/models';
import { modalFalso, type ModalFalso } from '../../../../../testing/dialogo.fake';
import { AlterarEnderecoModalComponent, ENDERECO_GRAVADO } from './alterar-endereco-modal.component';

/**
 * `codendereco` has no input in the dialog; it is here to show that such a field still reaches the
 * request and the lookup result unchanged.
 */
const ENDERECO = { cep: '70040-010', logradouro: 'SBS', bairro: 'Asa Sul', cidade: 'Brasília', uf: 'DF', complemento: '', codendereco: 9 } as Endereco;

describe('address dialog', () => {
  let api: { confirm: ReturnType<typeof vi.fn>; postAPIResultado: ReturnType<typeof vi.fn> };
  let avisar: ReturnType<typeof vi.fn>;
  let modal: ModalFalso;

  // Creates fresh fakes and a new dialog per call, with the question answered "yes" unless a case
  // overrides it. `postAPIResultado` has no default answer, so a case that saves must set one
  // first.
  function abrir() {
    api = { confirm: vi.fn().mockResolvedValue(true), postAPIResultado: vi.fn() };
    avisar = vi.fn().mockResolvedValue(undefined);
    const falso = modalFalso();
    modal = falso.modal;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiService, useValue: api },
        { provide: DialogosService, useValue: { avisar } },
        falso.provider,
      ],
    });
    const dialogo = TestBed.createComponent(AlterarEnderecoModalComponent).componentInstance;
    // Plain assignment runs the input's setter, which makes the copy; no change detection is
    // needed for that.
    dialogo.endereco = ENDERECO;
    return dialogo;
  }

  it('edits a copy and closes with the saved entry after a success', async () => {
    const dialogo = abrir();
    dialogo.entrada.update((e) => ({ ...e!, complemento: 'Casa 2' }));
    // The shared constant must stay untouched, or one case's edit would leak into the next.
    expect(ENDERECO.complemento).toBe('');
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: 'ok' });
    await dialogo.gravar(dialogo.entrada()!);
    // The complete entry is sent, not just the edited field.
    expect(api.postAPIResultado).toHaveBeenCalledWith(285, ['W8'], { ...ENDERECO, complemento: 'Casa 2' });
    expect(avisar).toHaveBeenCalledWith('Aviso', 'Endereço alterado com sucesso!', 'fechar');
    expect(modal.dismiss).toHaveBeenCalledWith({ ...ENDERECO, complemento: 'Casa 2' }, ENDERECO_GRAVADO);
  });

  it('saved after its page was left (the dialog gone with it): tells the success only, closes nothing else', async () => {
    const dialogo = abrir();
    // Stands for a dialog that is no longer on screen when the save's answer arrives.
    modal.presented = false;
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: 'ok' });
    await dialogo.gravar(dialogo.entrada()!);
    // Comparing the full call list also proves that no second notice, such as an error, follows
    // the success.
    expect(avisar.mock.calls).toEqual([['Aviso', 'Endereço alterado com sucesso!', 'fechar']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created when the mock is called, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    ['a refusal with a message', () => Promise.resolve({ ok: false, status: 400, conteudo: { mensagem: 'CEP inválido.' } }), 'Aviso', 'CEP inválido.'],
    ['an empty answer', () => Promise.resolve({ ok: true, status: 200, conteudo: false }), 'Aviso', 'Falha ao realizar Alteração de Endereço.'],
    ['a failure', () => Promise.reject(new Error('rede')), 'Erro', 'Erro ao conectar com o servidor.'],
  ])('%s keeps the dialog open', async (_caso, resultado, cabecalho, mensagem) => {
    const dialogo = abrir();
    api.postAPIResultado.mockImplementation(resultado);
    await dialogo.gravar(dialogo.entrada()!);
    expect(avisar).toHaveBeenCalledWith(cabecalho, mensagem, 'fechar');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a second tap on "Gravar" while its question is open asks nothing more and saves once', async () => {
    const dialogo = abrir();
    let responder!: (sim: boolean) => void;
    // Keeps the question open: its resolver is stored, so the test decides when the user answers.
    api.confirm.mockReturnValueOnce(new Promise((r) => (responder = r)));
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: 'ok' });
    const primeira = dialogo.gravar(dialogo.entrada()!);
    // Awaited while the first call still waits for its answer; if the second call queued behind
    // the first, this line would never finish.
    await dialogo.gravar(dialogo.entrada()!);
    expect(dialogo.gravando()).toBe(true);
    responder(true);
    await primeira;
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
  });

  it('sends nothing after "Não"', async () => {
    const dialogo = abrir();
    api.confirm.mockResolvedValue(false);
    await dialogo.gravar(dialogo.entrada()!);
    expect(api.postAPIResultado).not.toHaveBeenCalled();
  });

  // Covers both sides of the check: "0100-100" has seven digits and causes no request, while "
  // 01001-000 " loses its spaces and hyphen and is requested as 01001000.
  it('looks up only a code of 8 digits, by its digits', async () => {
    const dialogo = abrir();
    const http = TestBed.inject(HttpTestingController);
    await dialogo.buscarCEP('0100-100');
    http.expectNone(() => true);
    const busca = dialogo.buscarCEP(' 01001-000 ');
    // The request must be answered before `busca` is awaited, since the promise settles with this
    // answer.
    http.expectOne('/cep/ws/01001000/json').flush({ logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP', localidade: 'São Paulo' });
    await busca;
    // The answer names São Paulo in `localidade`, yet the city stays Brasília and the postal code
    // stays as it was in the entry.
    expect(dialogo.entrada()).toEqual({ ...ENDERECO, logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP' });
    http.verify();
  });
});
