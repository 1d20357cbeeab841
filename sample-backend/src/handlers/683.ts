// Plans on sale: answered only to the health-plan channel's client-credentials token, never to a user's.
import { http, type ContextoHandler } from '../types.ts';

export default function (ctx: ContextoHandler) {
  if (ctx.tipoToken !== 'cliente') {
    return http({ status: 401, body: { codstatus: 401, conteudo: { mensagem: 'Token do canal do plano de saúde obrigatório.' } } });
  }
  return undefined;
}
