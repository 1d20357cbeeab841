// New resident ([codcopia], VO0265): answers its person code; a name with "Recusar" is refused.
import { http, type ContextoHandler } from '../types.ts';
import { novoMorador } from './condominio-estado.ts';

export default function (ctx: ContextoHandler) {
  const vo = (ctx.conteudo ?? {}) as Record<string, any>;
  if (/recusar/i.test(String(vo['nome'] ?? ''))) {
    return http({ status: 400, body: { codstatus: 400, conteudo: { mensagem: 'CPF já cadastrado em outra unidade.' } } });
  }
  if (!vo['nome'] || String(vo['cpf'] ?? '').replace(/\D/g, '').length !== 11) return { codigo: 0 };
  return { codigo: novoMorador(ctx, String(vo['nome']), String(vo['cpf']).replace(/\D/g, '')) };
}
