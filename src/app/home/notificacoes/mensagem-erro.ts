/** Message of a failed backend call: the backend's own text when it sent one, else `padrao`. */
export function mensagemDoErro(erro: any, padrao: string): string {
  const corpo = erro?.error;
  const candidatos = [corpo?.conteudo?.mensagem, corpo?.mensagem, typeof corpo === 'string' ? corpo : undefined];
  return candidatos.find((c) => typeof c === 'string' && c.trim() !== '') ?? padrao;
}
