// Saves a person registration (installation W10).
import { gravarCadastro } from './cadastro-estado.ts';

export default gravarCadastro;
