// Login: [installation code, "<cpf>@<domain>", md5(password), push token].
import { Md5 } from 'ts-md5';
import { contextoDaResposta } from '../fixtures.ts';
import { http, type ContextoHandler } from '../types.ts';

/**
 * Puts the login sent and the stored logins through the same normalisation before comparing them.
 * On a match, one new token goes out both in the Authorization header and in the body.
 */
export const publico = true;

/** Trimmed, lower-cased, and the CPF taken with or without its mask ("529.982.247-25" = "52998224725"). */
export function normalizarLogin(login: string): string {
  const texto = login.trim().toLowerCase();
  const arroba = texto.indexOf('@');
  const cpf = arroba < 0 ? texto : texto.slice(0, arroba);
  return cpf.replace(/[.\-\s]/g, '') + (arroba < 0 ? '' : texto.slice(arroba));
}

export default function login({ parametros, usuarios, novoToken }: ContextoHandler) {
  const nome = normalizarLogin(String(parametros[1] ?? ''));
  const digest = String(parametros[2] ?? '');
  const usuario = [...usuarios.values()].find((u) => normalizarLogin(u.login) === nome);
  // An unknown login and a wrong password get the same answer.
  if (!usuario || Md5.hashStr(usuario.senha) !== digest) {
    return { codstatus: 401, conteudo: { mensagem: 'Usuário ou senha inválidos.' } };
  }
  const token = novoToken(usuario, contextoDaResposta(usuario.resposta));
  return http({
    status: 200,
    headers: { Authorization: `Bearer ${token}` },
    body: { codstatus: 200, conteudo: { ...usuario.resposta, token } },
  });
}
