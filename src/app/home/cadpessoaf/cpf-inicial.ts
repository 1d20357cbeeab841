const digitos = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '') : '');

/** Walks nested records and lists looking for a text of exactly 11 digits. */
export function tentarExtrairCpf(valor: unknown): string | null {
  const pilha: unknown[] = [valor];
  const vistos = new Set<unknown>();
  while (pilha.length) {
    const atual = pilha.pop();
    if (!atual || typeof atual !== 'object' || vistos.has(atual)) continue;
    vistos.add(atual);
    for (const campo of Object.values(atual as Record<string, unknown>)) {
      if (typeof campo === 'string') {
        const d = digitos(campo);
        if (d.length === 11) return d;
      } else if (campo && typeof campo === 'object') {
        pilha.push(campo);
      }
    }
  }
  return null;
}

/** The CPF a caller handed over in the record: the named fields first, then a deep search. */
export function extrairCpf(registro: unknown): string | null {
  if (!registro || typeof registro !== 'object') return null;
  const r = registro as Record<string, any>;
  const candidatos = [r['cpf'], r['cpf_cnpj'], r['pessoa']?.pessoaf?.cpf, r['pessoa']?.cpf_cnpj];
  const presente = candidatos.find((c) => c !== undefined && c !== null && c !== '');
  if (presente !== undefined) {
    const d = digitos(presente).slice(0, 11);
    if (d) return d;
  }
  return tentarExtrairCpf(registro);
}

/**
 * CPF the form opens for: the navigation state, then the query parameter `cpf`, then the
 * logged-in user's own CPF. Nothing else on the device is searched, so the form never
 * opens someone else's registration left behind in storage.
 */
export function obterCpfInicial(estado: unknown, cpfQuery: unknown, cpfUsuario: unknown): string | null {
  const doEstado = extrairCpf(estado);
  if (doEstado) return doEstado;
  const daQuery = digitos(cpfQuery).slice(0, 11);
  if (daQuery) return daQuery;
  const doUsuario = digitos(cpfUsuario).slice(0, 11);
  return doUsuario || null;
}

/** "000.000.000-00" for 11 digits, otherwise the digits. */
export function formatarCpfCampo(cpf: string): string {
  const d = digitos(cpf);
  return d.length === 11 ? `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}` : d;
}
