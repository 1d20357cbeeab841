import { Environment } from './environment.model';

// Production settings. The real values are provided by the deployment; the
// placeholders below are deliberately invalid so a build that forgot them fails loudly.
export const environment: Environment = {
  production: true,
  URL_ZOZIDI: 'https://backend.placeholder.invalid/zozidi/service/',
  hosts: {
    tulmer: 'tulmer.placeholder.invalid',
    lorix: 'lorix.placeholder.invalid',
    dunavil: 'dunavil.placeholder.invalid',
    nebra: 'nebra.placeholder.invalid',
    generico: 'portal.placeholder.invalid',
  },
  saltDocumento: 'SALT_PLACEH',
  urlCep: 'https://cep.placeholder.invalid',
  urlLoja: 'https://store.placeholder.invalid',
  appId: 'br.com.zolt.portal',
  planoSaudeToken: {
    url: 'https://auth.placeholder.invalid/zozidi/oauth/token',
    clientId: 'CLIENT_ID_PLACEHOLDER',
    clientSecret: 'CLIENT_SECRET_PLACEHOLDER',
    scope: 'psaude',
  },
  contatoPlanoSaude: { telefone: '(00) 0000-0000', fax: '(00) 0000-0000' },
  codigosAnsPlanos: { tulmerPadrao: '000000000', tulmerEspecial: '000000000', agregadosEnfermaria: '000000000', agregadosApartamento: '000000000' },
  urlNotaFiscal: 'https://nfe.placeholder.invalid/zozidi/service/',
  assembleia: {
    urlReuniao: 'https://meet.placeholder.invalid',
    codigoReuniao: 'MEETING_ID_PLACEHOLDER',
    senhaReuniao: 'MEETING_PASSCODE_PLACEHOLDER',
    pwdReuniao: 'MEETING_PASSWORD_PLACEHOLDER',
  },
  nomeRelyingParty: 'Grupo ZOLT',
  fusoHorarioPonto: 'America/Sao_Paulo',
};
