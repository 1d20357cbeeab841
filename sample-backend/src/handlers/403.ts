// Guide search of the auditor: the rows of the fixture that match the filter, with the statuses decided meanwhile.
import type { ContextoHandler } from '../types.ts';
import { NOMES_STATUS, statusDecididos } from './auditoria-estado.ts';

/**
 * Overlays the decisions kept in the test's state on the fixture rows, then filters the result. A
 * search by status therefore matches the decided status, not the one in the fixture.
 */
interface Linha {
  seqautorizacao: number | string;
  codassociado?: string;
  beneficiario?: string;
  codstatus?: string;
  nomstatus?: string;
  [campo: string]: unknown;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export default function (ctx: ContextoHandler) {
  const [, sequence, codstatus, code, name] = ctx.parametros.map(texto);
  const decididos = statusDecididos(ctx);
  const linhas = ((Array.isArray(ctx.fixture) ? ctx.fixture : []) as Linha[]).map((l) => {
    // The map's keys are strings, so a numeric sequence must become text to be found.
    const decidido = decididos.get(texto(l.seqautorizacao));
    return decidido ? { ...l, codstatus: decidido, nomstatus: NOMES_STATUS[decidido] ?? decidido } : l;
  });
  // An empty or absent parameter switches its condition off; only the name matches partially and
  // ignores case.
  return linhas.filter(
    (l) =>
      (!sequence || texto(l.seqautorizacao) === sequence) &&
      (!codstatus || texto(l.codstatus) === codstatus) &&
      (!code || texto(l.codassociado) === code) &&
      (!name || texto(l.beneficiario).toLowerCase().includes(name.trim().toLowerCase())),
  );
}
