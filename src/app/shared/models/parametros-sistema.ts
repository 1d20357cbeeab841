/** Working context; every field is a text, "" meaning none. */
export class ParametrosSistema {
  codEmpresa = '';
  anoLetivo = '';
  codTurma = '';
  codAluno = '';
  codcondomino = '';
}
