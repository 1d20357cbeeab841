import { Environment } from './environment.model';

// Settings of the build that runs against the sample backend (browser tests, preview).
// Everything outside the app is served by the sample backend under the same origin.
export const environment: Environment = {
  production: true,
  // Loaded apart, so that reading these settings outside the app (browser tests) pulls in no Angular.
  aoIniciar: (app) => void import('../testing/rotas').then((m) => m.exporGanchosDeTeste(app)),
  URL_ZOZIDI: '/zozidi/service/',
  hosts: {
    tulmer: 'tulmer.localhost',
    // Named otherwise than by its word first: the host table, not the name's form, tells its own host.
    lorix: 'portal.lorix.localhost',
    dunavil: 'dunavil.localhost',
    nebra: 'nebra.localhost',
    generico: 'portal.localhost',
  },
  saltDocumento: 'ZoltSalt#11',
  urlCep: '/cep',
  urlLoja: '/loja',
  appId: 'br.com.zolt.portal',
  planoSaudeToken: {
    url: '/zozidi/oauth/token',
    clientId: 'portal-sample',
    clientSecret: 'sample-secret',
    scope: 'psaude',
  },
  contatoPlanoSaude: { telefone: '(61) 3333-1000', fax: '(61) 3333-1001' },
  codigosAnsPlanos: { tulmerPadrao: '412345678', tulmerEspecial: '412345679', agregadosEnfermaria: '412345680', agregadosApartamento: '412345681' },
  urlNotaFiscal: '/zozidi/service/',
  assembleia: {
    urlReuniao: '/meeting',
    codigoReuniao: '81234567890',
    senhaReuniao: 'Zolt26',
    pwdReuniao: 'c2FtcGxlLW1lZXRpbmctcGFzc3dvcmQx',
  },
  nomeRelyingParty: 'Grupo ZOLT',
  fusoHorarioPonto: 'America/Sao_Paulo',
};
