/** Envelope of a numbered backend operation. */
export interface RequisicaoV4 {
  coddao: number;
  /** Installation code first (added by the service), then the operation's values. */
  parametros: any[];
  /** Present only when the caller gives a record or a list. */
  conteudo?: any;
}

/** Answer of a numbered backend operation. */
export interface RespostaV4 {
  /** 409 marks a duplicate request. */
  codstatus?: number;
  conteudo?: any;
}
