// Saves a person registration (installations other than W10).
import { gravarCadastro } from './cadastro-estado.ts';

export default gravarCadastro;
