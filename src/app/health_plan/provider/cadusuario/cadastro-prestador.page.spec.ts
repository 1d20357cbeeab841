/*
 * Checks who may save an edited staff user and which profiles are sent, with the session and the
 * backend replaced by stubs. `abrir` signs in with the given CPF and loads two rows: ana with the
 * profiles 'IK', who is an administrator, and bia with 'K', who is not.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { CadastroPrestadorPage } from './cadastro-prestador.page';
import { UsuarioPrestadorVO } from './usuario-prestador';

const linha = (cpf: string, nome: string, codperfil: string): UsuarioPrestadorVO => ({
  cpf, nome, sexo: 'Feminino', dtnascimento: '01/01/1990', email: `${nome}@x.br`, whatsapp: '', codperfil, codprestador: 7,
});

describe('staff users page, saving an edit', () => {
  // The session's CPF comes as bare digits while the rows carry dots and a dash, so these tests
  // also depend on CPFs being compared without their punctuation.
  async function abrir(cpfSessao: string) {
    const api = {
      postAPIDados: vi.fn().mockResolvedValue([linha('111.111.111-11', 'ana', 'IK'), linha('222.222.222-22', 'bia', 'K')]),
      postAPIResultado: vi.fn().mockResolvedValue({ ok: true, status: 200, conteudo: 'Cadastro alterado com sucesso' }),
      showAlert: vi.fn().mockResolvedValue(undefined),
      buscaEmpSelecionada: vi.fn().mockReturnValue(7),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: LoginService, useValue: { usuario$: new BehaviorSubject({ cpf: cpfSessao, credenciais: '' }) } },
      ],
    });
    const pagina = TestBed.createComponent(CadastroPrestadorPage).componentInstance;
    // The list has to be loaded first, because the page judges the user's rights from it.
    await pagina.buscaUsuarios(true);
    return { pagina, api };
  }

  it('refuses a non-administrator who types another user\'s CPF over their own, and sends nothing', async () => {
    const { pagina, api } = await abrir('22222222222');
    await pagina.editarUsuario(pagina.lstUsuarios()[1]);
    // Opening her own row was allowed. The typed CPF now leads the save to ana's row, where the
    // right is checked again.
    pagina.definirCampo('cpf', '111.111.111-11');
    pagina.definirCampo('nome', 'bia tomando a conta da ana');
    await pagina.salvarEdicao();
    expect(api.showAlert).toHaveBeenCalledWith('Acesso Negado', 'Você não tem permissão para editar este usuário.');
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(pagina.lstUsuarios()[0].nome).toBe('ana');
    // A refused save leaves the form open with what was typed.
    expect(pagina.viewForm()).toBe(true);
  });

  it('saves a non-administrator\'s own row with its profiles kept', async () => {
    const { pagina, api } = await abrir('22222222222');
    await pagina.editarUsuario(pagina.lstUsuarios()[1]);
    // The tick must have no effect: for a non-administrator the save takes the profiles from the
    // list row, so 'K' is still sent.
    pagina.marcarPerfil('administrador', true);
    pagina.definirCampo('nome', 'bia souza');
    await pagina.salvarEdicao();
    expect(api.postAPIResultado).toHaveBeenCalledWith(299, [], expect.objectContaining({ cpf: '222.222.222-22', nome: 'bia souza', codperfil: 'K' }));
    expect(pagina.lstUsuarios()[1].nome).toBe('bia souza');
  });

  it('lets an administrator save another user\'s row', async () => {
    const { pagina, api } = await abrir('11111111111');
    await pagina.editarUsuario(pagina.lstUsuarios()[1]);
    pagina.definirCampo('nome', 'bia lima');
    await pagina.salvarEdicao();
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    // The row is updated from the saved record, without a second load of the list.
    expect(pagina.lstUsuarios()[1].nome).toBe('bia lima');
  });
});
