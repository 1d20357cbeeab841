// Hash of a TISS message: [codcopia, the file's whole text]. The sample answers the MD5 of the text,
// so two files give two hashes; a text holding "<erro/>" is refused.
import { createHash } from 'node:crypto';
import { http, type ContextoHandler } from '../types.ts';

export default function gerarHashTiss(ctx: ContextoHandler) {
  const texto = String(ctx.parametros[1] ?? '');
  if (texto.includes('<erro/>')) {
    return http({ status: 400, body: { codstatus: 400, conteudo: { mensagem: 'Mensagem TISS inválida.' } } });
  }
  return createHash('md5').update(texto, 'utf8').digest('hex');
}
