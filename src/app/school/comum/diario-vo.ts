/**
 * Class-diary record: the content of the grade and lesson-content saves. A new record holds no
 * field; a save fills only what it sends, so the others are absent from the JSON.
 */
export class DiarioVO {
  declare bretorno?: any;
  declare coddisciplina?: any;
  declare conceito?: any;
  declare data?: any;
  declare lstacompindividual?: any;
  declare lstalunos?: any;
  declare lstconteudo?: any;
  declare lstfaltas?: any;
  declare observacao?: any;
  declare periodo?: any;
  declare seqavaliacao?: any;
  declare tipavaliacao?: any;
  declare turmasreplicar?: any;

  init(): void {
    this.bretorno = null;
    this.coddisciplina = null;
    this.conceito = null;
    this.data = null;
    this.lstacompindividual = null;
    this.lstalunos = null;
    this.lstconteudo = null;
    this.lstfaltas = null;
    this.observacao = null;
    this.periodo = null;
    this.seqavaliacao = null;
    this.tipavaliacao = null;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}
