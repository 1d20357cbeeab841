import type { Page } from '@playwright/test';

const UMA_HORA_MS = 3_600_000;

/** A live poll stored on the device before the page opens, as one started by the organiser. */
export function enqueteGuardada(chave: string, lista: boolean) {
  return { chave, lista };
}

/** Stores the poll "Aprovar as contas?" (Sim, Não) running for an hour under its key, unless one is there. */
export async function guardarEnquete(page: Page, { chave, lista }: ReturnType<typeof enqueteGuardada>): Promise<void> {
  await page.addInitScript(
    ({ chave, lista, duracao }) => {
      if (localStorage.getItem(chave)) return;
      const agora = Date.now();
      const poll = {
        id: String(agora),
        question: 'Aprovar as contas?',
        options: ['Sim', 'Não'],
        votes: [0, 0],
        durationSec: duracao / 1000,
        startedAt: agora,
        endsAt: agora + duracao,
        status: 'running',
        type: 'live',
      };
      localStorage.setItem(chave, JSON.stringify(lista ? [poll] : poll));
    },
    { chave, lista, duracao: UMA_HORA_MS },
  );
}
