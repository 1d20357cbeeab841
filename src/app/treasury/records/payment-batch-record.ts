/** One payment line of a batch, as the backend names it. */
export class PaymentBatchLineRecord {
  dtvenc: string | null = null;
  nompessoa: string | null = null;
  vlrapagar: number | null = null;

  init(): this {
    this.dtvenc = null;
    this.nompessoa = null;
    this.vlrapagar = null;
    return this;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** A batch of payments waiting for a treasurer's decision. */
export class PaymentBatchRecord {
  dtpgto: string | null = null;
  contribuicoes: PaymentBatchLineRecord[] | null = null;
  nomcc: string | null = null;
  qtdreg: string | null = null;
  seqlote: number | null = null;
  vlrlote: number | null = null;

  init(): this {
    this.dtpgto = null;
    this.contribuicoes = null;
    this.nomcc = null;
    this.qtdreg = null;
    this.seqlote = null;
    this.vlrlote = null;
    return this;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}
