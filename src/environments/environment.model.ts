import type { ApplicationRef } from '@angular/core';

/** Build-time settings of the app. Every outside address and secret lives here. */
export interface Environment {
  /** Test build only: runs once the app has started (puts the browser tests' hooks on `window`). */
  aoIniciar?: (app: ApplicationRef) => void;
  production: boolean;
  /** Base address of the backend service (operations at "V4", documents at "V3/"). */
  URL_ZOZIDI: string;
  /** Host names compared with the page's host to choose the organisation's look. */
  hosts: {
    tulmer: string;
    lorix: string;
    dunavil: string;
    nebra: string;
    /** The maker's generic host. */
    generico: string;
  };
  /** 11-character salt of the document-request digest. */
  saltDocumento: string;
  /** Host of the public postal-code service ("/ws/{cep}/json"). */
  urlCep: string;
  /** App store address; the store page is this + "/store/apps/details?id=" + appId. */
  urlLoja: string;
  appId: string;
  /** Health-plan OAuth 2.0 client-credentials grant (scope "psaude"); the path ends "/zozidi/oauth/token". */
  planoSaudeToken: { url: string; clientId: string; clientSecret: string; scope: string };
  /** The health fund's telephone and fax numbers, printed on the beneficiary-exclusion receipt. */
  contatoPlanoSaude: { telefone: string; fax: string };
  /** Nine-digit registration numbers of the four plans at the supplementary-health agency, shown by the provider directory. */
  codigosAnsPlanos: { tulmerPadrao: string; tulmerEspecial: string; agregadosEnfermaria: string; agregadosApartamento: string };
  /** Base address of the invoice links (documents at "V3/"); its path ends in "/zozidi/service/". */
  urlNotaFiscal: string;
  /**
   * Assembly video meeting: the service's address (the join address is urlReuniao + "/j/" +
   * codigoReuniao + "?pwd=" + pwdReuniao), the 11-digit meeting ID, the 6-character passcode shown
   * on the page and the 32-character password value of the join address.
   */
  assembleia: { urlReuniao: string; codigoReuniao: string; senhaReuniao: string; pwdReuniao: string };
  /** Display name of the relying party of the device credential that confirms a payer's identity. */
  nomeRelyingParty: string;
  /** Time zone of the time shown by the time clock and kept with each punch. */
  fusoHorarioPonto: string;
}
