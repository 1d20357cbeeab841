/** Entry of a numbered-table option list. */
export interface OpcaoListaVO {
  codigo_interno: any;
  descricao: string;
  [campo: string]: any;
}
