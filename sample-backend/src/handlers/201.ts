// Acts on a notification: [installation code, sequence, status, extra text].
// Status "0" deletes it (it leaves the list of 200); "1" (authorise, confirm) and
// "2" (deny) mark it read and keep the answer.
import { http, type ContextoHandler } from '../types.ts';
import { estadoNotificacoes } from './notificacoes-estado.ts';

export default function acaoNotificacao(ctx: ContextoHandler) {
  const sequencia = String(ctx.parametros[1] ?? '').trim();
  const status = String(ctx.parametros[2] ?? '').trim();
  if (!sequencia || !['0', '1', '2'].includes(status)) {
    return http({ status: 400, body: { codstatus: 400, conteudo: { mensagem: 'Sequência ou status inválido.' } } });
  }
  const estado = estadoNotificacoes(ctx);
  if (status === '0') estado.excluidas.add(sequencia);
  else {
    estado.lidas.add(sequencia);
    estado.respostas.set(sequencia, status);
  }
  return 'Operação realizada com sucesso.';
}
