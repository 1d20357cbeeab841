/** Build-time settings of the app. Every outside address and secret lives here. */
export interface Environment {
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
  /** Health-plan OAuth 2.0 client-credentials grant (scope "psaude"). */
  planoSaudeToken: { url: string; clientId: string; clientSecret: string; scope: string };
  /** Host of the invoice links. */
  urlNotaFiscal: string;
  /** Assembly video meeting. */
  assembleia: { urlReuniao: string; codigoReuniao: string; senhaReuniao: string };
}
