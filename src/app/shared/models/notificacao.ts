/** A notification of the user (answer entries of operation 200). */
export interface Notificacao {
  sequencia: any;
  titulo: string;
  /** Markup text. */
  msg: string;
  /** "dd/mm/yyyy hh:mm[:ss]". */
  dthenvio?: string;
  dthcadastro?: string;
  lida?: boolean;
  /** Kind of notification. */
  codenvio?: string;
  parametros?: any;
  html?: any;
  selecionado?: boolean;
  animating?: boolean;
  [campo: string]: any;
}
