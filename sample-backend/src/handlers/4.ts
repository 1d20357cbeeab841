// Saves the working context: [installation code, company, school year, class, student, unit].
// The answer is a new token that carries the context.
import type { ContextoHandler } from '../types.ts';

export default function salvarContexto({ parametros, usuario, estado, novoToken }: ContextoHandler) {
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const contexto = {
    codEmpresa: texto(parametros[1]),
    anoLetivo: texto(parametros[2]),
    codTurma: texto(parametros[3]),
    codAluno: texto(parametros[4]),
    codcondomino: texto(parametros[5]),
  };
  if (usuario) estado.set(`contexto:${usuario.nome}`, contexto);
  return novoToken(usuario, contexto);
}
