// Photo of a resident ([codcopia, person code], Anexo): 30 when stored.
import type { ContextoHandler } from '../types.ts';
import { moradores } from './condominio-estado.ts';

export default function (ctx: ContextoHandler) {
  const anexo = (ctx.conteudo ?? {}) as Record<string, any>;
  const morador = moradores(ctx).find((m) => String(m['pessoa']?.['codigo']) === String(ctx.parametros[1]));
  if (!morador || !anexo['base64']) return 0;
  morador['pessoa']['pessoaf'] = { foto: anexo['base64'] };
  return 30;
}
